import React, { memo } from 'react';
import type { TransactionRecord } from '@/Services/WireRecords';
import { roundedFigure } from '@/Widgets/figureOf';
import { formatDateTime } from '@/Widgets/formatDate';
import { statusColors } from '@/Widgets/historyStyles';
import { textOf } from '@/Widgets/textOf';
import { TransactionRow } from '@/Widgets/TransactionRow';

type Props = { item: TransactionRecord };

function amountColor(status: unknown): string {
  if (status === 'Paid' || status === 'CashTopUpApproved') return statusColors.Approved;
  if (status === 'Pending') return statusColors.Pending;
  return statusColors.other;
}

/** A row of an agent's payment list: who paid, when, how much, and its details on demand. */
function MasterAgentTransactionItem({ item }: Props): React.JSX.Element {
  // Answers are unchecked JSON: any field may be missing or of another kind.
  const from = textOf(item.paymentFrom);
  const productId = textOf(item.productId);
  return (
    <TransactionRow
      id={textOf(item.transactionId)}
      badge={from === '' ? 'A' : from.charAt(0).toUpperCase()}
      heading={`Received from ${from}`}
      date={formatDateTime(item.createdAt)}
      amount={` Le ${roundedFigure(item.amount)}`}
      amountColor={amountColor(item.status)}
      status={item.status === 'CashTopUpApproved' ? 'Approved' : textOf(item.status)}
      details={[
        { part: 'fees', label: 'Fees:   ', value: roundedFigure(item.commissionAmount) },
        { part: 'using', label: 'Payment Using:   ', value: textOf(item.paymentMethod) },
        ...(productId === ''
          ? []
          : [{ part: 'product', label: 'Product Id:   ', value: productId }]),
        { part: 'reference', label: 'Kavelo Id:   ', value: textOf(item.referenceId) },
      ]}
    />
  );
}

// Rows only change with their record, so long lists re-render only what is new.
export default memo(MasterAgentTransactionItem);
