/*
 * Draws one transaction record as a card. The payee sets both the badge and the heading, the
 * status sets the colour of the amount, and the phone, commission and reference become labelled
 * detail rows. The component keeps no state, so a card depends on its record alone.
 */
import React, { memo } from 'react';
import type { TransactionRecord } from '@/Services/WireRecords';
import { formatDateTime } from '@/Widgets/formatDate';
import { textOf } from '@/Widgets/textOf';
import { badgeOf, TransactionCard } from '../TransactionCard/TransactionCard';
import { cardColors } from '../TransactionCard/TransactionCardStyles';

type Props = { item: TransactionRecord };

// This list colours only two statuses.
function amountColor(status: unknown): string {
  // The match is exact, so a status in another spelling, or a missing one, falls through to the
  // neutral colour at the end.
  if (status === 'CashTopUpApproved') return cardColors.settled;
  if (status === 'Pending') return cardColors.pending;
  return cardColors.other;
}

/** A cash top-up or withdrawal; its figures are shown as they came, unrounded. */
function CashTopUpItem({ item }: Props): React.JSX.Element {
  return (
    <TransactionCard
      id={String(item.transactionId)}
      badge={badgeOf(item.paymentTo)}
      heading={`Paid to ${textOf(item.paymentTo)}`}
      date={formatDateTime(item.createdAt)}
      amount={` Le ${textOf(item.amount)}`}
      amountColor={amountColor(item.status)}
      details={[
        { label: 'Subscriber Phone:   ', value: textOf(item.subMobNumner), part: 'phone' },
        {
          label: 'Commission Amount:   ',
          value: textOf(item.commissionAmount),
          part: 'commission',
        },
        { label: 'Kavelo Id:   ', value: textOf(item.referenceId), part: 'reference' },
      ]}
    />
  );
}

/**
 * With memo a row is drawn again when its item is a new reference; a record changed in place would
 * keep its old card.
 */
export default memo(CashTopUpItem);
