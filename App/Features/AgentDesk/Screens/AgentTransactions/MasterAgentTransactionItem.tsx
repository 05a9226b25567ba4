import React, { memo, useState } from 'react';
import { Text, View } from 'react-native';
import type { TransactionRecord } from '../../../../Services/WireRecords';
import { Colors } from '../../../../Theme/Colors';
import { formatDateTime } from '../../../../Widgets/formatDate';
import { formatNumberVariables } from '../../../../Widgets/formatNumberVariables';
import { IconButton } from '../../../../Widgets/IconButton';
import historyStyles, { statusColors } from '../../../../Widgets/historyStyles';

type Props = { item: TransactionRecord };

// Answers are unchecked JSON: any field may be missing or of another kind.
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A figure rounded and grouped; 0 when it is 0, missing or not a number. */
const figure = (value: unknown): string | number =>
  formatNumberVariables(typeof value === 'number' ? value : Number(textOf(value) || NaN)) || 0;

function amountColor(status: unknown): string {
  if (status === 'Paid' || status === 'CashTopUpApproved') return statusColors.Approved;
  if (status === 'Pending') return statusColors.Pending;
  return statusColors.other;
}

function Detail({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Text style={historyStyles.detailLine} testID={testID}>
      <Text style={historyStyles.detailLabel}>{label}</Text>
      {value}
    </Text>
  );
}

/** A row of an agent's payment list: who paid, when, how much, and its details on demand. */
function MasterAgentTransactionItem({ item }: Props): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  const id = textOf(item.transactionId);
  const from = textOf(item.paymentFrom);
  const productId = textOf(item.productId);
  return (
    <View style={historyStyles.row} testID={`transaction-${id}`}>
      <View style={historyStyles.summary}>
        <View style={historyStyles.badge}>
          <Text style={historyStyles.badgeText} testID={`transaction-${id}-badge`}>
            {from === '' ? 'A' : from.charAt(0).toUpperCase()}
          </Text>
        </View>
        <View style={historyStyles.middle}>
          <Text
            style={historyStyles.heading}
            numberOfLines={1}
            testID={`transaction-${id}-heading`}
          >
            {`Received from ${from}`}
          </Text>
          <Text style={historyStyles.date} testID={`transaction-${id}-date`}>
            {formatDateTime(item.createdAt)}
          </Text>
        </View>
        <View style={historyStyles.right}>
          <Text
            style={[historyStyles.amount, { color: amountColor(item.status) }]}
            testID={`transaction-${id}-amount`}
          >
            {` Le ${figure(item.amount)}`}
          </Text>
          <Text style={historyStyles.status} testID={`transaction-${id}-status`}>
            {item.status === 'CashTopUpApproved' ? 'Approved' : textOf(item.status)}
          </Text>
        </View>
        <IconButton
          style={historyStyles.toggle}
          testID={`transaction-${id}-toggle`}
          icon={expanded ? 'chevron-up' : 'chevron-down'}
          label={expanded ? 'Hide details' : 'Show details'}
          expanded={expanded}
          color={Colors.grey}
          onPress={() => setExpanded((open) => !open)}
        />
      </View>
      {expanded ? (
        <View style={historyStyles.details} testID={`transaction-${id}-details`}>
          <Detail
            label="Fees:   "
            value={String(figure(item.commissionAmount))}
            testID={`transaction-${id}-fees`}
          />
          <Detail
            label="Payment Using:   "
            value={textOf(item.paymentMethod)}
            testID={`transaction-${id}-using`}
          />
          {productId === '' ? null : (
            <Detail label="Product Id:   " value={productId} testID={`transaction-${id}-product`} />
          )}
          <Detail
            label="Kavelo Id:   "
            value={textOf(item.referenceId)}
            testID={`transaction-${id}-reference`}
          />
        </View>
      ) : null}
    </View>
  );
}

// Rows only change with their record, so long lists re-render only what is new.
export default memo(MasterAgentTransactionItem);
