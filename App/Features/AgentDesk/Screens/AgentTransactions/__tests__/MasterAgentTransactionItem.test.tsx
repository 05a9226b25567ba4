/*
 * Renders single payment rows and reads their parts through test ids built from the record's id,
 * 7. A table of records checks the visible line, including the fallbacks for absent fields. A
 * second case opens the details, then swaps the record while they are open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TransactionRecord } from '@/Services/WireRecords';
import MasterAgentTransactionItem from '../MasterAgentTransactionItem';

/**
 * Values are unknown and the result is cast, so a case can give a field of another kind, such as
 * the amount '2500' as a string.
 */
const row = (fields: Partial<Record<keyof TransactionRecord, unknown>>) =>
  ({ transactionId: 7, ...fields }) as TransactionRecord;

/**
 * Returns the raw children, so the leading space in ' Le 0' is part of the comparison.
 */
const text = (id: string) => screen.getByTestId(`transaction-7-${id}`).props.children;
/**
 * Relies on the row's style being an array with the colour in its second entry; reordering those
 * styles breaks this helper.
 */
const colourOf = (id: string) => screen.getByTestId(`transaction-7-${id}`).props.style[1].color;

describe('MasterAgentTransactionItem', () => {
  it.each([
    // [record, badge, heading, amount, status, colour]
    [
      { paymentFrom: 'sorie', amount: 1234.5, status: 'Paid' },
      'S',
      'Received from sorie',
      ' Le 1,235',
      'Paid',
      '#2e9e44',
    ],
    [{ amount: 0, status: 'Pending' }, 'A', 'Received from ', ' Le 0', 'Pending', '#fcc603'],
    [
      { paymentFrom: '', status: 'CashTopUpApproved' },
      'A',
      'Received from ',
      ' Le 0',
      'Approved',
      '#2e9e44',
    ],
    [
      { paymentFrom: 'Bank', amount: '2500', status: 'Failed' },
      'B',
      'Received from Bank',
      ' Le 2,500',
      'Failed',
      '#cc3232',
    ],
  ])('%j', (record, badge, heading, amount, status, colour) => {
    render(<MasterAgentTransactionItem item={row(record)} />);
    expect(text('badge')).toBe(badge);
    expect(text('heading')).toBe(heading);
    expect(text('amount')).toBe(amount);
    expect(text('status')).toBe(status);
    expect(colourOf('amount')).toBe(colour);
    // No case sets createdAt, so each one shows the placeholder for a missing date.
    expect(text('date')).toBe('--');
  });

  it('opens its details: fees bare, the product line only when there is one', () => {
    const { rerender } = render(
      <MasterAgentTransactionItem
        item={row({
          paymentMethod: 'Bank',
          productId: 'P-1',
          referenceId: 'KV1',
          commissionAmount: 1500.6,
        })}
      />,
    );
    expect(screen.queryByTestId('transaction-7-details')).toBeNull();
    fireEvent.press(screen.getByTestId('transaction-7-toggle'));
    expect(screen.getByTestId('transaction-7-fees')).toHaveTextContent('Fees:   1,501');
    expect(screen.getByTestId('transaction-7-using')).toHaveTextContent('Payment Using:   Bank');
    expect(screen.getByTestId('transaction-7-product')).toHaveTextContent('Product Id:   P-1');
    expect(screen.getByTestId('transaction-7-reference')).toHaveTextContent('Kavelo Id:   KV1');
    // The component stays mounted, so the details are still open for the new record: its missing
    // commission reads 0 and its empty product id drops the line.
    rerender(<MasterAgentTransactionItem item={row({ productId: '' })} />);
    expect(screen.getByTestId('transaction-7-fees')).toHaveTextContent('Fees:   0');
    expect(screen.queryByTestId('transaction-7-product')).toBeNull();
    fireEvent.press(screen.getByTestId('transaction-7-toggle'));
    expect(screen.queryByTestId('transaction-7-details')).toBeNull();
  });
});
