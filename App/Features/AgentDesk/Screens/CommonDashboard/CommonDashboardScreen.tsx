/*
 * Draws the agent dashboard from two tables, TILES for navigation and CARDS for figures, whose
 * entries name the roles that see them. The role's summary is picked out first, and the balance,
 * the card figures and the expandable lists are all read from that one record. Its values are
 * treated as unknown, so they are checked or formatted before display. The component keeps no
 * state: the open flags come in as props and presses leave through callbacks.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { isRecord } from '@/Services/records';
import { Colors } from '@/Theme/Colors';
import { DashboardShell } from '@/Widgets/DashboardShell';
import { roundedFigure } from '@/Widgets/figureOf';
import { Icon, type IconName } from '@/Widgets/Icon';
import type { ProfileMenuProps } from '@/Widgets/ProfileMenu';
import { textOf } from '@/Widgets/textOf';
import type { AgentBalanceEntry, DashboardState } from '@/Features/Subscriber/State/DashboardSlice';
import DashboardSubAgentItem from './DashboardSubAgentItem';
import styles from './styles';

/**
 * The per-role route tables are keyed by this type, so a new role does not compile until it has a
 * transactions route.
 */
export type AgentRole = 'master' | 'super' | 'agent';

type Summary = Record<string, unknown>;

type Tile = {
  text: string;
  /** One route, or the route of each role. */
  route: string | Record<AgentRole, string>;
  icon: IconName;
  roles: readonly AgentRole[];
};

const TRANSACTIONS_ROUTE: Record<AgentRole, string> = {
  master: 'MasterAgentTransactions',
  super: 'SuperAgentTransactions',
  agent: 'SubAgentTransactions',
};

/**
 * Tiles appear in this order, two to a row, after filtering by role. 'Transfer Money' is listed
 * twice because agents use a different route from the other two tiers. Routes must be unique
 * within a role, as they serve as React keys and test ids.
 */
const TILES: readonly Tile[] = [
  {
    text: 'Register Sub Agent',
    route: 'RegisterSubAgentFirst',
    icon: 'account-plus',
    roles: ['super'],
  },
  { text: 'Cash Top Up', route: 'CashTopUpFirstScreen', icon: 'cash-plus', roles: ['agent'] },
  {
    text: 'Cash Top Up List',
    route: 'CashTopUpList',
    icon: 'format-list-bulleted',
    roles: ['agent'],
  },
  {
    text: 'Make Payment',
    route: 'SubAgentMakePaymentModeScreen',
    icon: 'cash-multiple',
    roles: ['agent'],
  },
  {
    text: 'Transfer Money',
    route: 'SubAgentTransferMoney',
    icon: 'bank-transfer',
    roles: ['agent'],
  },
  {
    text: 'Transfer Money',
    route: 'CommonWalletTransfer',
    icon: 'bank-transfer',
    roles: ['super', 'master'],
  },
  { text: 'Top up', route: 'CommonTopup', icon: 'wallet-plus-outline', roles: ['master'] },
  {
    text: 'Transactions',
    route: TRANSACTIONS_ROUTE,
    icon: 'swap-horizontal',
    roles: ['master', 'super', 'agent'],
  },
  { text: 'Sub Agents', route: 'SubAgentList', icon: 'account-group', roles: ['super'] },
];

/**
 * Names the two expandable balance lists, not the role of the person looking at them.
 */
type List = 'sub' | 'super';
type Card = {
  label: string;
  /**
   * The key looked up in the summary, and also part of the card's test ids.
   */
  field: string;
  icon: IconName;
  roles: readonly AgentRole[];
  /**
   * Set only on cards that expand; without it a card is a plain view.
   */
  list?: List;
};

/**
 * Two entries may share a field when its label depends on the role, as with monthlyCashTopup for
 * master and agent. No role sees both, which keeps the test ids distinct. Labels are the React
 * keys, so they must not repeat within a role either.
 */
const CARDS: readonly Card[] = [
  {
    label: 'BALANCE TRANSFERRED',
    field: 'balanceTransferred',
    icon: 'bank-transfer-out',
    roles: ['master'],
  },
  {
    label: 'MONTHLY CASH TOPUP',
    field: 'monthlyCashTopup',
    icon: 'calendar-month',
    roles: ['master'],
  },
  { label: 'MONTHLY TOPUP', field: 'monthlyCashTopup', icon: 'calendar-month', roles: ['agent'] },
  {
    label: 'MONTHLY RECEIVED',
    field: 'monthlyReceived',
    icon: 'bank-transfer-in',
    roles: ['master', 'agent'],
  },
  { label: 'TOTAL CASH TOPUP', field: 'totalCashTopup', icon: 'cash-plus', roles: ['master'] },
  { label: 'TOTAL TOPUP', field: 'totalCashTopup', icon: 'cash-plus', roles: ['agent'] },
  {
    label: 'SUB AGENT COMMISSION CUMULATIVE',
    field: 'subAgentCommissionCumulative',
    icon: 'percent',
    roles: ['master', 'super'],
  },
  {
    label: 'WALLET TRANSFER',
    field: 'transferAmount',
    icon: 'bank-transfer-out',
    roles: ['super'],
  },
  { label: 'WALLET RECEIVED', field: 'totalReceived', icon: 'bank-transfer-in', roles: ['super'] },
  {
    label: 'TOTAL RECEIVED',
    field: 'totalReceivedBalance',
    icon: 'bank-transfer-in',
    roles: ['agent'],
  },
  { label: 'REVERSE BALANCE', field: 'reverseBalance', icon: 'cash-refund', roles: ['super'] },
  {
    label: 'SUB AGENT BALANCE',
    field: 'totalSubAgentBalance',
    icon: 'account-group',
    roles: ['super', 'master'],
    list: 'sub',
  },
  {
    label: 'SUPER AGENT BALANCE',
    field: 'totalSuperAgentBalance',
    icon: 'account-multiple',
    roles: ['master'],
    list: 'super',
  },
];

/**
 * Where the rows of each list sit in the summary; the card's own field holds the total above them.
 */
const LIST_FIELD: Record<List, string> = { sub: 'subagentList', super: 'superagentList' };
/**
 * This field holds an array instead of a figure, so its card is filtered and formatted apart from
 * the others.
 */
const COMMISSION = 'subAgentCommissionCumulative';

export type CommonDashboardScreenProps = {
  role: AgentRole | null;
  userName: string | undefined;
  dashboardDetails: Pick<
    DashboardState,
    'fetching' | 'masterAgentDetails' | 'superAgentDetails' | 'subAgentDetails'
  >;
  version: string;
  menu: ProfileMenuProps;
  isSelected: boolean;
  isSuperAgentSelected: boolean;
  onRefreshAmount: () => void;
  onProfileClick: () => void;
  onArrowClicked: () => void;
  onSuperAgentArrowClicked: () => void;
  onNavigation: (route: string) => void;
};

/**
 * A card figure: rounded and grouped while the summary is loaded, 0 while it is not; nothing
 * where the loaded summary holds no figure.
 */
function figure(summary: Summary | null, field: string): string {
  return summary ? roundedFigure(summary[field], '') : '0';
}

/**
 * The result also decides whether the commission card shows. Null, for a missing or empty array,
 * hides it. A first entry that is not a record becomes {}, which keeps the card but leaves its
 * amount blank.
 */
function firstCommission(summary: Summary | null): Summary | null {
  const entries = summary?.[COMMISSION];
  if (!Array.isArray(entries) || entries.length === 0) return null;
  return isRecord(entries[0]) ? entries[0] : {};
}

/**
 * Entries that are not records are dropped, and a missing list gives no rows. The cast does not
 * check the fields of those that remain.
 */
function entriesOf(summary: Summary | null, list: List): AgentBalanceEntry[] {
  const entries = summary?.[LIST_FIELD[list]];
  return Array.isArray(entries) ? (entries.filter(isRecord) as AgentBalanceEntry[]) : [];
}

function summaryOf(
  role: AgentRole | null,
  details: CommonDashboardScreenProps['dashboardDetails'],
): Summary | null {
  // Each role reads only its own summary, so one loaded for another tier is not shown. A value
  // that is not a record counts as not loaded.
  const summary =
    role === 'master'
      ? details.masterAgentDetails
      : role === 'super'
        ? details.superAgentDetails
        : role === 'agent'
          ? details.subAgentDetails
          : null;
  return isRecord(summary) ? summary : null;
}

/** The wallet balance exactly as it came; a zero or missing one reads 0. */
function balanceLine(role: AgentRole | null, summary: Summary | null): string | null {
  // Null keeps a balance that is not loaded apart from a real zero, which reads 'Le 0'.
  if (!summary) return null;
  // The super agent's summary keeps its wallet figure under another key than the other two.
  const text = textOf(summary[role === 'super' ? 'balance' : 'totalWalletBalance']);
  return `Le ${text === '' ? '0' : text}`;
}

/**
 * The name is checked at run time despite its type. 'bank' gives 'B ' with a trailing space, while
 * an empty or missing name gives 'X' without one.
 */
const initialOf = (userName: string | undefined): string =>
  typeof userName === 'string' && userName !== '' ? `${userName.charAt(0).toUpperCase()} ` : 'X';

function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  // slice stops at the end of the array, so five tiles give rows of 2, 2 and 1. No row is ever
  // empty, which lets the rendering read row[0] for its key.
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}

export default function CommonDashboardScreen({
  role,
  userName,
  dashboardDetails,
  version,
  menu,
  isSelected,
  isSuperAgentSelected,
  onRefreshAmount,
  onProfileClick,
  onArrowClicked,
  onSuperAgentArrowClicked,
  onNavigation,
}: CommonDashboardScreenProps): React.JSX.Element {
  const summary = summaryOf(role, dashboardDetails);
  const commission = firstCommission(summary);
  // After the map each route is a plain string, ready for the key, the test id and the navigation:
  // for 'super', the transactions tile gets 'SuperAgentTransactions'.
  const tiles =
    role === null
      ? []
      : TILES.filter(
          // The master agent's top-up waits for its summary.
          (tile) => tile.roles.includes(role) && (tile.route !== 'CommonTopup' || summary !== null),
        ).map((tile) => ({
          ...tile,
          route: typeof tile.route === 'string' ? tile.route : tile.route[role],
        }));
  // A null role leaves no cards. An empty commission object is still truthy, so only a null one
  // removes the commission card.
  const cards = CARDS.filter(
    (card) =>
      role !== null && card.roles.includes(role) && (card.field !== COMMISSION || commission),
  );
  const expanded: Record<List, boolean> = { sub: isSelected, super: isSuperAgentSelected };
  const toggle: Record<List, () => void> = { sub: onArrowClicked, super: onSuperAgentArrowClicked };

  return (
    <DashboardShell
      fetching={dashboardDetails.fetching}
      version={version}
      initial={initialOf(userName)}
      amountLabel=" WALLET BALANCE"
      amount={balanceLine(role, summary)}
      refreshIcon="refresh-circle"
      onRefreshAmount={onRefreshAmount}
      onProfileClick={onProfileClick}
      menu={menu}
    >
      {pairs(tiles).map((row) => (
        <View key={row[0].route} style={styles.tileRow}>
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
          {row.length === 1 ? <View style={styles.tileGap} /> : null}
        </View>
      ))}
      {cards.map((card) => {
        // The commission is shown as it came, while the other cards' figures are rounded and
        // grouped.
        const amount =
          card.field === COMMISSION
            ? textOf(commission?.commissionAmount)
            : figure(summary, card.field);
        const list = card.list;
        // Shared by the plain and the expandable card, which differ only in what wraps it.
        const body = (
          <>
            <View style={styles.cardHead}>
              <Icon name={card.icon} size={22} color={Colors.lightBlue} />
              <Text style={styles.cardLabel}>{card.label}</Text>
              {list ? (
                <Icon
                  name={expanded[list] ? 'chevron-up' : 'chevron-down'}
                  size={24}
                  color={Colors.grey}
                />
              ) : null}
            </View>
            <Text style={styles.cardAmount} testID={`card-${card.field}-amount`}>
              {`Le ${amount}`}
            </Text>
          </>
        );
        if (!list) {
          return (
            <View key={card.label} style={styles.card} testID={`card-${card.field}`}>
              {body}
            </View>
          );
        }
        // The open panel is a sibling of the card and calls the same toggle. It is rendered only
        // while expanded, so pressing it closes the list.
        return (
          <View key={card.label}>
            <Pressable
              style={styles.card}
              testID={`card-${card.field}`}
              role="button"
              aria-expanded={expanded[list]}
              onPress={toggle[list]}
            >
              {body}
            </Pressable>
            {expanded[list] ? (
              <Pressable
                style={styles.panel}
                testID={`card-${card.field}-list`}
                aria-label="Collapse"
                onPress={toggle[list]}
              >
                {entriesOf(summary, list).map((entry, index) => (
                  <DashboardSubAgentItem
                    key={typeof entry.name === 'string' ? entry.name : `row-${index}`}
                    item={entry}
                  />
                ))}
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </DashboardShell>
  );
}
