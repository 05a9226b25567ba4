/*
 * Turns one payment record into the props of an expandable card. Record fields may be missing or
 * of another type, so they pass through helpers that give text or a figure before they reach the
 * card.
 */
import React, { memo } from 'react';
import type { TransactionRecord } from '@/Services/WireRecords';
import { roundedFigure } from '@/Widgets/figureOf';
import { formatDateTime } from '@/Widgets/formatDate';
import { textOf } from '@/Widgets/textOf';
import {
  badgeOf,
  present,
  TransactionCard,
  type CardDetail,
} from '../TransactionCard/TransactionCard';
import { cardColors } from '../TransactionCard/TransactionCardStyles';

type Props = { item: TransactionRecord };

/**
 * Keys are the exact status texts of the records. A status not listed keeps its own text and takes
 * the `other` colour, as "In Process" does.
 */
const STATUS: Record<string, { color: string; line: string }> = {
  Paid: { color: cardColors.settled, line: 'Paid' },
  Pending: { color: cardColors.pending, line: 'Pending' },
  CashTopUpApproved: { color: cardColors.settled, line: 'Approved' },
};

/**
 * The array order is the order on the card. The product line is left out when the id is missing,
 * null or empty; the fees and reference lines stay.
 */
function details(item: TransactionRecord): CardDetail[] {
  return [
    { label: 'Fees:   ', value: roundedFigure(item.commissionAmount), part: 'fees' },
    ...(present(item.productId)
      ? [{ label: 'Product Id:   ', value: textOf(item.productId), part: 'product' }]
      : []),
    { label: 'Kavelo Id:   ', value: textOf(item.referenceId), part: 'reference' },
  ];
}

/** A payment the merchant received. */
function MerchantTransactionItem({ item }: Props): React.JSX.Element {
  const status = textOf(item.status);
  // `hasOwn` keeps a status such as "constructor" from finding a member inherited from
  // `Object.prototype`.
  const known = Object.hasOwn(STATUS, status) ? STATUS[status] : undefined;
  return (
    <TransactionCard
      id={String(item.transactionId)}
      badge={badgeOf(item.paymentMethodName)}
      heading={`Received from ${textOf(item.paymentMethodName)}`}
      date={formatDateTime(item.createdAt)}
      amount={` Le ${roundedFigure(item.amount)}`}
      amountColor={known?.color ?? cardColors.other}
      status={known?.line ?? status}
      details={details(item)}
    />
  );
}

/**
 * A row renders again when its `item` is another object, so a record changed in place would not
 * show.
 */
export default memo(MerchantTransactionItem);
