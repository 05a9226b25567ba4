/*
 * Renders one wallet history row from a complete base record, with fields overridden per case, and
 * reads its parts back through test ids that contain the transaction id. The cases cover the
 * badge, heading, date, amount and status, the colour that goes with a status, the placeholders
 * for missing values, and the details that the chevron opens and closes. Each case calls `show`
 * first, because `text` and `colour` read whatever is on the shared `screen`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TransactionRecord } from '@/Services/WireRecords';
import TransactionItem from '../TransactionItem';

/**
 * The id must stay 5, since the helpers and cases spell out `transaction-5-`. `createdAt` carries
 * no zone, so it is read as local time and 9:05 PM holds in whatever zone the tests run.
 */
const base: TransactionRecord = {
  transactionId: 5,
  amount: 1250.5,
  amountType: 'P',
  paymentTo: 'mart',
  paymentFrom: 'aminata',
  paymentMethod: 'Wallet',
  paymentType: 'Merchant',
  feesAmount: 12.345,
  productId: 'P-1',
  referenceId: 'REF5',
  status: 'Approved',
  createdAt: '2026-12-01T21:05:00',
};

const show = (changes: Partial<TransactionRecord>) =>
  render(<TransactionItem item={{ ...base, ...changes } as TransactionRecord} />);
const text = (part: string) => screen.getByTestId(`transaction-5-${part}`).props.children;
/**
 * The amount's style is an array; merging it from left to right lets a later entry win, as React
 * Native does.
 */
const colour = () => {
  const style = screen.getByTestId('transaction-5-amount').props.style as object[];
  return Object.assign({}, ...style).color;
};

describe('transaction row', () => {
  it('shows the heading, the date, the amount as it came and the status', () => {
    show({});
    expect([text('badge'), text('heading'), text('date'), text('amount'), text('status')]).toEqual([
      'M',
      'Payment to mart',
      'Dec 1, 2026, 9:05 PM',
      ' Le 1250.5',
      'Approved',
    ]);
  });

  // Only the badge follows the direction: P takes M from `mart`, R takes A from `aminata`, while
  // the heading names `paymentTo` in both.
  it.each([
    ['paid', { amountType: 'P' as const }, 'M'],
    ['received', { amountType: 'R' as const }, 'A'],
    ['received without a payer', { amountType: 'R' as const, paymentFrom: undefined }, ''],
  ])('a %s record takes its badge letter from the right side', (_case, changes, letter) => {
    show(changes as Partial<TransactionRecord>);
    expect(text('badge')).toBe(letter);
    expect(text('heading')).toBe('Payment to mart');
  });

  it.each([
    ['Approved', '#2e9e44'],
    ['Pending', '#fcc603'],
    ['Rejected', '#cc3232'],
  ])('status %s colours the amount %s', (status, expected) => {
    show({ status });
    expect(colour()).toBe(expected);
  });

  it.each([
    ['no date', { createdAt: undefined }, 'date', '--'],
    ['no amount', { amount: undefined }, 'amount', ' Le 0'],
    ['a zero amount', { amount: 0 }, 'amount', ' Le 0'],
  ])('with %s it shows a placeholder', (_case, changes, part, shown) => {
    show(changes as Partial<TransactionRecord>);
    expect(text(part)).toBe(shown);
  });

  it('opens and closes its details with the chevron; empty optional lines stay out', () => {
    show({ paymentMethod: '', productId: undefined });
    expect(screen.queryByTestId('transaction-5-details')).toBeNull();
    fireEvent.press(screen.getByTestId('transaction-5-toggle'));
    expect(screen.getByTestId('transaction-5-toggle')).toHaveTextContent('chevron-up');
    const lines = screen.getByTestId('transaction-5-details');
    // Nested texts are joined with nothing between them, hence `aminataPayment Type`. The id line
    // shows `referenceId`, not the 5.
    expect(lines).toHaveTextContent(
      'Payment From:   aminataPayment Type:   MerchantFees:   12.345Transaction Id:   REF5',
    );
    expect(screen.queryByTestId('transaction-5-using')).toBeNull();
    fireEvent.press(screen.getByTestId('transaction-5-toggle'));
    expect(screen.queryByTestId('transaction-5-details')).toBeNull();
  });
});
