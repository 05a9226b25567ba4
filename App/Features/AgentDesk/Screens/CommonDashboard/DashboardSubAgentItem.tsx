import React from 'react';
import { Text, View } from 'react-native';
import { textOf } from '@/Widgets/textOf';
import type { AgentBalanceEntry } from '@/Features/Subscriber/State/DashboardSlice';
import styles from './styles';

/** One agent of an expanded balance list: its name and its balance as it came. */
export default function DashboardSubAgentItem({
  item,
}: {
  item: AgentBalanceEntry;
}): React.JSX.Element {
  return (
    <View style={styles.entry} testID="agent-balance-row">
      <Text style={styles.entryName}>{textOf(item.firstName)}</Text>
      <Text style={styles.entryBalance}>{textOf(item.balance)}</Text>
    </View>
  );
}
