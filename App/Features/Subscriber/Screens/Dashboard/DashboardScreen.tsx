/*
 * Lays out the subscriber dashboard from its props, with no state of its own and no access to the
 * store. The shell takes the balance, the initial and the menu, while the body takes the tiles and
 * the summary cards. Balance and totals come from two separate answers, so one may be filled in
 * while the other still reads "Le 0".
 */
import React from 'react';
import { DashboardBody, type DashboardTile } from '@/Widgets/DashboardBody';
import { DashboardShell } from '@/Widgets/DashboardShell';
import { roundedFigure } from '@/Widgets/figureOf';
import type { ProfileMenuProps } from '@/Widgets/ProfileMenu';
import { textOf } from '@/Widgets/textOf';
import type { DashboardState, SubscriberSummary } from '../../State/DashboardSlice';

/**
 * A tile's route is what reaches onNavigation, so it must match a screen name in the navigator.
 * The tests also find a tile by it, as in "tile-Topup".
 */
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

/**
 * The field picks the total out of paymentDetails, and typing it as a key of SubscriberSummary
 * turns a misspelt one into a compile error.
 */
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

export default function DashboardScreen({
  dashboardDetails: { fetching, userDetails, paymentDetails },
  version,
  menu,
  onRefreshAmount,
  onProfileClick,
  onNavigation,
}: DashboardScreenProps): React.JSX.Element {
  const firstName = userDetails?.firstName;
  // "aminata" gives "A". Before the record is in, textOf turns the missing name into an empty
  // text, so charAt has something to work on and the initial stays blank.
  const initial = textOf(firstName).charAt(0).toUpperCase();
  // The balance exactly as it came; the totals rounded and grouped, nothing for a missing one.
  const balance = userDetails ? textOf(userDetails.balanceAmount) : '0';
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
          amount: `Le ${paymentDetails ? roundedFigure(paymentDetails[card.field], '') : '0'}`,
        }))}
        onNavigation={onNavigation}
      />
    </DashboardShell>
  );
}
