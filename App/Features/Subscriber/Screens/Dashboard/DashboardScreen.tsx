import React from 'react';
import { DashboardBody, type DashboardTile } from '../../../../Widgets/DashboardBody';
import { DashboardShell } from '../../../../Widgets/DashboardShell';
import { formatNumberVariables } from '../../../../Widgets/formatNumberVariables';
import type { ProfileMenuProps } from '../../../../Widgets/ProfileMenu';
import type { DashboardState, SubscriberSummary } from '../../State/DashboardSlice';

const TILES: readonly (readonly DashboardTile[])[] = [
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
      <DashboardBody
        tiles={TILES}
        figures={CARDS.map((card) => ({
          ...card,
          amount: `Le ${paymentDetails ? shown(formatNumberVariables(paymentDetails[card.field])) : '0'}`,
        }))}
        onNavigation={onNavigation}
      />
    </DashboardShell>
  );
}
