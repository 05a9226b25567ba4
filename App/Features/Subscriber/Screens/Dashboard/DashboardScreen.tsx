import { Icon, type IconName } from '../../../../Widgets/Icon';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Colors } from '../../../../Theme/Colors';
import { DashboardShell } from '../../../../Widgets/DashboardShell';
import { formatNumberVariables } from '../../../../Widgets/formatNumberVariables';
import type { ProfileMenuProps } from '../../../../Widgets/ProfileMenu';
import type { DashboardState, SubscriberSummary } from '../../State/DashboardSlice';
import styles from './styles';

const TILES: readonly (readonly { text: string; route: string; icon: IconName }[])[] = [
  [
    { text: 'Top up', route: 'Topup', icon: 'wallet-plus-outline' },
    { text: 'Transactions', route: 'Transactions', icon: 'swap-horizontal' },
  ],
  [
    { text: 'Make Payments', route: 'SubscriberMakePaymentFirstScreen', icon: 'cash-multiple' },
    { text: 'Top up History ', route: 'TopupHistory', icon: 'history' },
  ],
  [
    { text: 'Transfer Money', route: 'TransferWalletBalanceFirst', icon: 'bank-transfer' },
    { text: 'Cash out ', route: 'SubscriberCashOutFirstScreen', icon: 'cash-minus' },
  ],
];

const CARDS: readonly { label: string; field: keyof SubscriberSummary }[] = [
  { label: 'BANK WITHDRAWALS', field: 'totalBankWithdrawals' },
  { label: 'MMO WITHDRAWALS', field: 'totalMMOWithdrawals' },
  { label: 'PAYMENTS', field: 'totalMerchantPayments' },
  { label: 'WALLET TRANSFER', field: 'totalTransfers' },
  { label: 'WALLET RECEIVED', field: 'totalReceived' },
];

export type DashboardScreenProps = {
  dashboardDetails: Pick<DashboardState, 'fetching' | 'userDetails' | 'paymentDetails'>;
  version: string;
  menu: ProfileMenuProps;
  onRefreshAmount: () => void;
  onProfileClick: () => void;
  onNavigation: (route: string) => void;
};

// A missing figure shows nothing after "Le ".
const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export default function DashboardScreen({
  dashboardDetails: { fetching, userDetails, paymentDetails },
  version,
  menu,
  onRefreshAmount,
  onProfileClick,
  onNavigation,
}: DashboardScreenProps): React.JSX.Element {
  const firstName = userDetails?.firstName;
  const initial = typeof firstName === 'string' ? firstName.charAt(0).toUpperCase() : '';
  // The balance exactly as it came; the totals rounded and grouped.
  const balance = userDetails ? shown(userDetails.balanceAmount) : '0';
  return (
    <DashboardShell
      fetching={fetching}
      version={version}
      initial={initial}
      amountLabel=" WALLET BALANCE"
      amount={`Le ${balance}`}
      onRefreshAmount={onRefreshAmount}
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
            {`Le ${paymentDetails ? shown(formatNumberVariables(paymentDetails[card.field])) : '0'}`}
          </Text>
        </View>
      ))}
    </DashboardShell>
  );
}
