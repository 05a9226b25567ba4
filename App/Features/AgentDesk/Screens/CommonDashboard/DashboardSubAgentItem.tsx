import React from 'react';
import { Text, View } from 'react-native';
import type { AgentBalanceEntry } from '../../../Subscriber/State/DashboardSlice';
import styles from './styles';

const shown = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** One agent of an expanded balance list: its name and its balance as it came. */
export default function DashboardSubAgentItem({
  item,
}: {
  item: AgentBalanceEntry;
}): React.JSX.Element {
  return (
    <View style={styles.entry} testID="agent-balance-row">
      <Text style={styles.entryName}>{shown(item.firstName)}</Text>
      <Text style={styles.entryBalance}>{shown(item.balance)}</Text>
    </View>
  );
}
