import React, { memo, useState } from 'react';
import { Text, View } from 'react-native';
import type { TransactionRecord } from '../Services/WireRecords';
import { Colors } from '../Theme/Colors';
import { formatDateTime } from './formatDate';
import styles, { statusColors } from './historyStyles';
import { IconButton } from './IconButton';

type Props = { item: TransactionRecord };

// Answers are unchecked JSON: any of these fields may be missing.
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

function badgeLetter(item: TransactionRecord): string {
  const source = item.amountType === 'P' ? item.paymentTo : item.paymentFrom;
  return typeof source === 'string' ? source.charAt(0).toUpperCase() : '';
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

function Detail({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <Text style={styles.detailLine} testID={testID}>
      <Text style={styles.detailLabel}>{label}</Text>
      {present(value) ? String(value) : ''}
    </Text>
  );
}

function TransactionItem({ item }: Props): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  const id = String(item.transactionId);
  return (
    <View style={styles.row} testID={`transaction-${id}`}>
      <View style={styles.summary}>
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID={`transaction-${id}-badge`}>
            {badgeLetter(item)}
          </Text>
        </View>
        <View style={styles.middle}>
          <Text style={styles.heading} numberOfLines={1} testID={`transaction-${id}-heading`}>
            {`Payment to ${present(item.paymentTo) ? item.paymentTo : ''}`}
          </Text>
          <Text style={styles.date} testID={`transaction-${id}-date`}>
            {formatDateTime(item.createdAt)}
          </Text>
        </View>
        <View style={styles.right}>
          <Text
            style={[styles.amount, { color: amountColor(item.status) }]}
            testID={`transaction-${id}-amount`}
          >
            {` Le ${item.amount ? item.amount : 0}`}
          </Text>
          <Text style={styles.status} testID={`transaction-${id}-status`}>
            {present(item.status) ? item.status : ''}
          </Text>
        </View>
        <IconButton
          style={styles.toggle}
          testID={`transaction-${id}-toggle`}
          icon={expanded ? 'chevron-up' : 'chevron-down'}
          label={expanded ? 'Hide details' : 'Show details'}
          expanded={expanded}
          color={Colors.grey}
          onPress={() => setExpanded((open) => !open)}
        />
      </View>
      {expanded ? (
        <View style={styles.details} testID={`transaction-${id}-details`}>
          {DETAILS.filter((line) => !line.optional || present(item[line.field])).map((line) => (
            <Detail
              key={line.part}
              label={line.label}
              value={item[line.field]}
              testID={`transaction-${id}-${line.part}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

// Rows only change with their record, so long lists re-render only what is new.
export default memo(TransactionItem);
