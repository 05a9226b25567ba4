/*
 * Draws the merchant's home screen from its props, with no state or store access of its own. The
 * receivable total becomes the headline of the shell and the other figures become cards in the
 * body; both go through `merchantAmount`, so they are formatted alike. Presses leave through the
 * callbacks, and a tile hands over its route name.
 */
import React from 'react';
import { DashboardBody, type DashboardTile } from '@/Widgets/DashboardBody';
import { DashboardShell } from '@/Widgets/DashboardShell';
import { roundedFigure } from '@/Widgets/figureOf';
import type { ProfileMenuProps } from '@/Widgets/ProfileMenu';
import type { MerchantSummary } from '@/Features/Subscriber/State/DashboardSlice';

/**
 * Two groups of two tiles. `onNavigation` accepts any string, so its type does not catch a
 * misspelt route here.
 */
const TILES: readonly (readonly DashboardTile[])[] = [
  [
    { text: 'Withdraw Cash', route: 'CashTopUpFirstScreen', icon: 'cash-minus' },
    { text: 'Cash Top up List', route: 'CashTopUpList', icon: 'format-list-bulleted' },
  ],
  [
    { text: 'Collect Payment', route: 'CollectPaymentFirstScreen', icon: 'cash-register' },
    { text: 'Payment List', route: 'MerchantTransactions', icon: 'swap-horizontal' },
  ],
];

/**
 * `field` is tied to the keys of `MerchantSummary`, so a renamed figure stops compiling here.
 * `totalReceivable` is left out because the shell shows it.
 */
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
  // Before the first answer the summary is null and the figure undefined, which reads "Le 0";
  // 999.5 reads "Le 1,000".
  return `Le ${roundedFigure(summary?.[field])}`;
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
  // The card list is rebuilt at each render because its amounts follow the summary; the spread
  // keeps the label and field beside the amount.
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
      <DashboardBody
        tiles={TILES}
        figures={CARDS.map((card) => ({
          ...card,
          amount: merchantAmount(merchantPaymentDetails, card.field),
        }))}
        onNavigation={onNavigation}
      />
    </DashboardShell>
  );
}
