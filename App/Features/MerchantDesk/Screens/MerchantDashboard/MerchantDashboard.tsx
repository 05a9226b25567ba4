import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Colors } from '../../../../Theme/Colors';
import { DashboardShell } from '../../../../Widgets/DashboardShell';
import { formatNumberVariables } from '../../../../Widgets/formatNumberVariables';
import { Icon, type IconName } from '../../../../Widgets/Icon';
import type { ProfileMenuProps } from '../../../../Widgets/ProfileMenu';
import type { MerchantSummary } from '../../../Subscriber/State/DashboardSlice';
import styles from './styles';

const TILES: readonly (readonly { text: string; route: string; icon: IconName }[])[] = [
  [
    { text: 'Withdraw Cash', route: 'CashTopUpFirstScreen', icon: 'cash-minus' },
    { text: 'Cash Top up List', route: 'CashTopUpList', icon: 'format-list-bulleted' },
  ],
  [
    { text: 'Collect Payment', route: 'CollectPaymentFirstScreen', icon: 'cash-register' },
    { text: 'Payment List', route: 'MerchantTransactions', icon: 'swap-horizontal' },
  ],
];

const CARDS: readonly { label: string; field: keyof MerchantSummary }[] = [
  { label: 'TOTAL RECEIVED', field: 'totalReceived' },
  { label: 'MONTHLY RECEIVED', field: 'monthlyReceived' },
  { label: "TODAY'S RECEIVED", field: 'todayReceived' },
  { label: 'TOTAL CASH TOP UP', field: 'totalTopUp' },
];

export type MerchantDashboardProps = {
  fetching: boolean;
  merchantPaymentDetails: MerchantSummary | null;
  initial: string;
  version: string;
  menu: ProfileMenuProps;
  onRefreshAmount: () => void;
  onProfileClick: () => void;
  onNavigation: (route: string) => void;
};

/** "Le " and the figure rounded and grouped; 0 without a summary or a usable figure. */
function merchantAmount(summary: MerchantSummary | null, field: keyof MerchantSummary) {
  const value = summary?.[field];
  return `Le ${typeof value === 'number' && Number.isFinite(value) ? (formatNumberVariables(value) ?? 0) : 0}`;
}

export default function MerchantDashboard({
  fetching,
  merchantPaymentDetails,
  initial,
  version,
  menu,
  onRefreshAmount,
  onProfileClick,
  onNavigation,
}: MerchantDashboardProps): React.JSX.Element {
  return (
    <DashboardShell
      fetching={fetching}
      version={version}
      initial={initial}
      amountLabel=" TOTAL RECEIVABLE"
      amount={merchantAmount(merchantPaymentDetails, 'totalReceivable')}
      onRefreshAmount={onRefreshAmount}
      refreshIcon="refresh-circle"
      onProfileClick={onProfileClick}
      menu={menu}
    >
      {TILES.map((row, index) => (
        <View key={index} style={styles.tileRow}>
          {row.map((tile) => (
            <Pressable
              key={tile.route}
              style={styles.tile}
              testID={`tile-${tile.route}`}
              role="button"
              onPress={() => onNavigation(tile.route)}
            >
              <Icon name={tile.icon} size={32} color={Colors.limeGreen} />
              <Text style={styles.tileText}>{tile.text}</Text>
            </Pressable>
          ))}
        </View>
      ))}
      {CARDS.map((card) => (
        <View key={card.field} style={styles.card} testID={`card-${card.field}`}>
          <Text style={styles.cardLabel}>{card.label}</Text>
          <Text style={styles.cardAmount} testID={`card-${card.field}-amount`}>
            {merchantAmount(merchantPaymentDetails, card.field)}
          </Text>
        </View>
      ))}
    </DashboardShell>
  );
}
