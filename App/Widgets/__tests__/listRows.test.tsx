import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import type { TransactionRecord } from '@/Services/WireRecords';
import { billState } from '@/testing/billPayments';
import { renderScreen } from '@/testing/renderScreen';
import MasterAgentTransactionItem from '@/Features/AgentDesk/Screens/AgentTransactions/MasterAgentTransactionItem';
import DashboardSubAgentItem from '@/Features/AgentDesk/Screens/CommonDashboard/DashboardSubAgentItem';
import SubAgentPaymentActions from '@/Features/BillPayments/State/SubAgentPaymentSlice';
import SubAgentElephantBetFirstScreenContainer from '@/Features/BillPayments/Screens/SubAgentElephantBetFirstScreen/SubAgentElephantBetFirstScreenContainer';
import CashTopUpItem from '@/Features/MerchantDesk/Screens/CashTopUpList/CashTopUpItem';
import MerchantTransactionItem from '@/Features/MerchantDesk/Screens/MerchantTransactions/MerchantTransactionItem';
import SubAgentItem from '@/Features/SubAgents/Screens/SubAgentList/SubAgentItem';
import type { SubAgentListEntry } from '@/Features/SubAgents/State/SubAgentListSlice';
import type { AgentBalanceEntry } from '@/Features/Subscriber/State/DashboardSlice';
import TransactionItem from '../TransactionItem';

// What unchecked answers put in a field.
const ODD = {
  record: { amount: 1500 },
  list: [15, 0],
  null: null,
  number: 1500.5,
  'number as text': '1500.5',
} as const;
type Odd = keyof typeof ODD;
const isFigure = (odd: Odd) => odd === 'number' || odd === 'number as text';

const filled = (fields: readonly string[], value: unknown) =>
  Object.fromEntries(fields.map((field) => [field, value]));

type ListRow = {
  /** The row with `value` in every field it shows. */
  render: (value: unknown) => ReactElement;
  /** The row's toggle, when it hides details. */
  toggle?: string;
  /** Test id of each figure, what it reads for a figure, and for anything else. */
  figures: readonly [testID: string, figure: string, none: string][];
};

const transaction = (fields: readonly string[], value: unknown) =>
  ({ transactionId: 1, ...filled(fields, value) }) as unknown as TransactionRecord;

const ROWS: Record<string, ListRow> = {
  'subscriber history': {
    render: (value) => (
      <TransactionItem
        item={transaction(
          [
            'amountType',
            'paymentTo',
            'paymentFrom',
            'createdAt',
            'amount',
            'status',
            'paymentMethod',
            'paymentType',
            'feesAmount',
            'productId',
            'referenceId',
          ],
          value,
        )}
      />
    ),
    toggle: 'transaction-1-toggle',
    figures: [
      ['transaction-1-amount', ' Le 1500.5', ' Le 0'],
      ['transaction-1-fees', 'Fees:   1500.5', 'Fees:   '],
    ],
  },
  'agent payment list': {
    render: (value) => (
      <MasterAgentTransactionItem
        item={transaction(
          [
            'paymentFrom',
            'createdAt',
            'amount',
            'status',
            'commissionAmount',
            'paymentMethod',
            'productId',
            'referenceId',
          ],
          value,
        )}
      />
    ),
    toggle: 'transaction-1-toggle',
    figures: [
      ['transaction-1-amount', ' Le 1,501', ' Le 0'],
      ['transaction-1-fees', 'Fees:   1,501', 'Fees:   0'],
    ],
  },
  'merchant payment list': {
    render: (value) => (
      <MerchantTransactionItem
        item={transaction(
          [
            'paymentMethodName',
            'createdAt',
            'amount',
            'status',
            'commissionAmount',
            'productId',
            'referenceId',
          ],
          value,
        )}
      />
    ),
    toggle: 'transaction-1-toggle',
    figures: [
      ['transaction-1-amount', ' Le 1,501', ' Le 0'],
      ['transaction-1-fees', 'Fees:   1,501', 'Fees:   0'],
    ],
  },
  'cash top-up list': {
    render: (value) => (
      <CashTopUpItem
        item={transaction(
          [
            'paymentTo',
            'createdAt',
            'amount',
            'status',
            'subMobNumner',
            'commissionAmount',
            'referenceId',
          ],
          value,
        )}
      />
    ),
    toggle: 'transaction-1-toggle',
    figures: [
      ['transaction-1-amount', ' Le 1500.5', ' Le '],
      ['transaction-1-commission', 'Commission Amount:   1500.5', 'Commission Amount:   '],
    ],
  },
  'sub-agent list': {
    render: (value) => (
      <SubAgentItem
        item={
          {
            id: 1,
            ...filled(
              [
                'firstName',
                'lastName',
                'email',
                'mobNumber',
                'createdAt',
                'balanceAmount',
                'status',
                'isBlocked',
              ],
              value,
            ),
          } as unknown as SubAgentListEntry
        }
        openSubAgent={() => undefined}
      />
    ),
    toggle: 'sub-agent-1-toggle',
    figures: [['sub-agent-1-balance', ' Le 1,501', ' Le 0']],
  },
  "dashboard's balance list": {
    render: (value) => (
      <DashboardSubAgentItem
        item={{ name: 'a', ...filled(['firstName', 'balance'], value) } as AgentBalanceEntry}
      />
    ),
    figures: [['agent-balance-row', '1500.51500.5', '']],
  },
};

/** Every text on screen: each must be made of strings alone. */
function textsOnScreen(): unknown[][] {
  return screen
    .UNSAFE_getAllByType(Text)
    .map((node) => [node.props.children].flat().filter((child) => !React.isValidElement(child)));
}

// The text an element shows, its nested texts included.
function textIn(children: unknown): string {
  return [children]
    .flat()
    .map((child) =>
      React.isValidElement<{ children?: unknown }>(child)
        ? textIn(child.props.children)
        : String(child),
    )
    .join('');
}
const shown = (testID: string) => textIn(screen.getByTestId(testID).props.children);

describe('a list row shows every field as text, whatever the answer put in it', () => {
  const cases = Object.keys(ROWS).flatMap((row) =>
    (Object.keys(ODD) as Odd[]).map((odd) => [row, odd] as const),
  );

  it.each(cases)('%s with a %s in each field', (row, odd) => {
    const { render: renderRow, toggle, figures } = ROWS[row];
    // On the app's store, in a navigator: the sub-agent row's block needs both.
    renderScreen(() => renderRow(ODD[odd]));
    if (toggle) fireEvent.press(screen.getByTestId(toggle));
    for (const children of textsOnScreen()) {
      for (const child of children) expect(typeof child).toBe('string');
    }
    for (const [testID, figure, none] of figures) {
      expect(shown(testID)).toBe(isFigure(odd) ? figure : none);
    }
  });

  it.each(Object.keys(ODD) as Odd[])('the betting zones with a %s as a name', async (odd) => {
    const { store: zoneStore } = renderScreen(SubAgentElephantBetFirstScreenContainer, {
      state: billState('Agent', 501),
    });
    act(() => {
      zoneStore.dispatch(
        SubAgentPaymentActions.getBettingCompanyListSuccess([{ id: 31, name: ODD[odd] }]),
      );
    });
    act(() => screen.UNSAFE_getByProps({ testID: 'elephant-zone' }).props.setOpen(true));
    const labels = screen
      .UNSAFE_getByProps({ testID: 'elephant-zone' })
      .props.items.map((item: { label: unknown }) => item.label);
    expect(labels).toEqual([isFigure(odd) ? '1500.5' : '']);
    for (const children of textsOnScreen()) {
      for (const child of children) expect(typeof child).toBe('string');
    }
  });
});
