import React, { memo } from 'react';
import type { TransactionRecord } from '@/Services/WireRecords';
import { formatDateTime } from './formatDate';
import { statusColors } from './historyStyles';
import { textOf } from './textOf';
import { TransactionRow } from './TransactionRow';

type Props = { item: TransactionRecord };

// Answers are unchecked JSON: any field may be missing or of another kind, and is shown as text.
const present = (value: unknown): boolean => textOf(value) !== '';

function badgeLetter(item: TransactionRecord): string {
  return textOf(item.amountType === 'P' ? item.paymentTo : item.paymentFrom)
    .charAt(0)
    .toUpperCase();
}

function amountColor(status: string): string {
  if (status === 'Approved') return statusColors.Approved;
  if (status === 'Pending') return statusColors.Pending;
  return statusColors.other;
}

// The detail lines in order; an optional one is left out when its field is empty.
const DETAILS: readonly {
  label: string;
  field: keyof TransactionRecord;
  part: string;
  optional: boolean;
}[] = [
  { label: 'Payment From:   ', field: 'paymentFrom', part: 'from', optional: false },
  { label: 'Payment Using:   ', field: 'paymentMethod', part: 'using', optional: true },
  { label: 'Payment Type:   ', field: 'paymentType', part: 'type', optional: true },
  { label: 'Fees:   ', field: 'feesAmount', part: 'fees', optional: false },
  { label: 'Product Id:   ', field: 'productId', part: 'product', optional: true },
  { label: 'Transaction Id:   ', field: 'referenceId', part: 'reference', optional: false },
];

function TransactionItem({ item }: Props): React.JSX.Element {
  return (
    <TransactionRow
      id={String(item.transactionId)}
      badge={badgeLetter(item)}
      heading={`Payment to ${textOf(item.paymentTo)}`}
      date={formatDateTime(item.createdAt)}
      amount={` Le ${textOf(item.amount) || 0}`}
      amountColor={amountColor(textOf(item.status))}
      status={textOf(item.status)}
      details={DETAILS.filter((line) => !line.optional || present(item[line.field])).map(
        (line) => ({ part: line.part, label: line.label, value: textOf(item[line.field]) }),
      )}
    />
  );
}

// Rows only change with their record, so long lists re-render only what is new.
export default memo(TransactionItem);
