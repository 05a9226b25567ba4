/*
 * Renders the two kinds of card, payments received and cash top-ups, from incomplete or oddly
 * typed rows and checks their texts and colours. All rows share the id 1, so the helpers can find
 * the parts of a card by fixed test ids. The two kinds differ on purpose-built points that the
 * tests pin down: payments are rounded, grouped and show a status line, while cash cards print
 * figures as they came and show no status.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { TransactionRecord } from '@/Services/WireRecords';
import CashTopUpItem from '../../CashTopUpList/CashTopUpItem';
import MerchantTransactionItem from '../../MerchantTransactions/MerchantTransactionItem';
import { cardColors } from '../TransactionCardStyles';

// Rows as unchecked answers give them: fields may be missing or of another type.
const row = (fields: Partial<Record<keyof TransactionRecord, unknown>>) =>
  ({ transactionId: 1, ...fields }) as unknown as TransactionRecord;

/**
 * Joins the text of a node that may mix strings with nested elements. A detail line holds a label
 * element and a value, so "Fees:   " and "1,235" come back as one string; `flat` lets a single
 * child take the same path.
 */
const shown = (part: string) => {
  const node = screen.getByTestId(`transaction-1-${part}`);
  const children = [node.props.children].flat();
  return children
    .map((child) => (typeof child === 'string' ? child : child.props.children))
    .join('');
};
/**
 * The style is an array of the sheet's entry and an inline colour. The sheet's `amount` sets no
 * colour, so the first one found is the inline one.
 */
const colour = () =>
  [screen.getByTestId('transaction-1-amount').props.style].flat().find((s) => s?.color)?.color;
/**
 * The press toggles: a second call closes the details again.
 */
const open = () => fireEvent.press(screen.getByTestId('transaction-1-toggle'));

describe('payment card', () => {
  // The last row is a status outside the table: it keeps its own wording and gets the fallback
  // colour.
  it.each([
    ['Paid', cardColors.settled, 'Paid'],
    ['Pending', cardColors.pending, 'Pending'],
    ['CashTopUpApproved', cardColors.settled, 'Approved'],
    ['In Process', cardColors.other, 'In Process'],
  ])('status %s is coloured and named', (status, color, line) => {
    render(<MerchantTransactionItem item={row({ status, amount: 2500.6 })} />);
    expect(colour()).toBe(color);
    expect(shown('status')).toBe(line);
    expect(shown('amount')).toBe(' Le 2,501');
  });

  it('a row without name, product, date or amount still shows', () => {
    render(
      <MerchantTransactionItem
        item={row({ paymentMethodName: null, commissionAmount: 1234.5, referenceId: 'KV1' })}
      />,
    );
    // Without a name the badge falls back to "A" and the heading ends after its fixed words.
    expect(shown('badge')).toBe('A');
    expect(shown('heading')).toBe('Received from ');
    expect(shown('date')).toBe('--');
    expect(shown('amount')).toBe(' Le 0');
    expect(screen.queryByTestId('transaction-1-details')).toBeNull();
    // The detail lines exist only while the card is open, so they are looked up after the press.
    open();
    expect(shown('fees')).toBe('Fees:   1,235');
    expect(screen.queryByTestId('transaction-1-product')).toBeNull();
    expect(shown('reference')).toBe('Kavelo Id:   KV1');
    open();
    expect(screen.queryByTestId('transaction-1-details')).toBeNull();
  });

  it('a product line shows when the row has one', () => {
    render(
      <MerchantTransactionItem item={row({ paymentMethodName: 'mohamed', productId: 'P-9' })} />,
    );
    expect(shown('badge')).toBe('M');
    open();
    expect(shown('product')).toBe('Product Id:   P-9');
  });
});

describe('cash card', () => {
  // "Paid" is a settled status on a payment card but gets the fallback colour here: the two cards
  // map statuses separately.
  it.each([
    ['CashTopUpApproved', cardColors.settled],
    ['Pending', cardColors.pending],
    ['Paid', cardColors.other],
  ])('status %s colours the amount', (status, color) => {
    render(<CashTopUpItem item={row({ status, amount: 1500.5 })} />);
    expect(colour()).toBe(color);
    expect(screen.queryByTestId('transaction-1-status')).toBeNull();
    expect(shown('amount')).toBe(' Le 1500.5');
  });

  it('figures as they came, the details in order', () => {
    render(
      <CashTopUpItem
        item={row({
          paymentTo: 'kadiatu',
          subMobNumner: '76700001',
          commissionAmount: 12.75,
          referenceId: 'KV9',
          createdAt: '2026-12-01T09:05:00',
        })}
      />,
    );
    expect(shown('badge')).toBe('K');
    expect(shown('heading')).toBe('Paid to kadiatu');
    expect(shown('date')).toBe('Dec 1, 2026, 9:05 AM');
    // A missing amount leaves the place empty here, where the payment card would show 0.
    expect(shown('amount')).toBe(' Le ');
    open();
    expect(shown('phone')).toBe('Subscriber Phone:   76700001');
    expect(shown('commission')).toBe('Commission Amount:   12.75');
    expect(shown('reference')).toBe('Kavelo Id:   KV9');
  });
});
