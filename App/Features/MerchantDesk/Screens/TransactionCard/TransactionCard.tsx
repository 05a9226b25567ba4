import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { IconButton } from '@/Widgets/IconButton';
import { DetailLines } from '@/Widgets/TransactionRow';
import { TransactionCardStyles as styles } from './TransactionCardStyles';

export type CardDetail = { label: string; value: string; part: string };

type TransactionCardProps = {
  /** The row's key, the root of its test ids. */
  id: string;
  badge: string;
  heading: string;
  date: string;
  amount: string;
  amountColor: string;
  status?: string;
  details: readonly CardDetail[];
};

/** An expandable row of the payment lists; each card opens and closes on its own. */
export function TransactionCard({
  id,
  badge,
  heading,
  date,
  amount,
  amountColor,
  status,
  details,
}: TransactionCardProps): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.card} testID={`transaction-${id}`}>
      <View style={styles.top}>
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID={`transaction-${id}-badge`}>
            {badge}
          </Text>
        </View>
        <View style={styles.middle}>
          <Text style={styles.heading} numberOfLines={2} testID={`transaction-${id}-heading`}>
            {heading}
          </Text>
          <Text style={styles.date} testID={`transaction-${id}-date`}>
            {date}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={[styles.amount, { color: amountColor }]} testID={`transaction-${id}-amount`}>
            {amount}
          </Text>
          {status === undefined ? null : (
            <Text style={styles.status} testID={`transaction-${id}-status`}>
              {status}
            </Text>
          )}
        </View>
        <IconButton
          testID={`transaction-${id}-toggle`}
          icon={expanded ? 'chevron-up' : 'chevron-down'}
          label={expanded ? 'Hide details' : 'Show details'}
          expanded={expanded}
          color={Colors.grey}
          onPress={() => setExpanded((open) => !open)}
        />
      </View>
      {expanded ? <DetailLines id={id} lines={details} styles={styles} /> : null}
    </View>
  );
}

// Answers are unchecked JSON: a field may be missing, null or of another type.
export const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** The first letter of a name in upper case, "A" when there is none. */
export const badgeOf = (name: unknown): string =>
  typeof name === 'string' && name !== '' ? name.charAt(0).toUpperCase() : 'A';
