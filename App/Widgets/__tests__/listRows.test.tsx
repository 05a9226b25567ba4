/*
 * Puts the malformed values of `ODD` into list rows and pickers and checks that the texts on
 * screen are still made of strings. `ROWS` and `PICKERS` say how to render each subject with a
 * given value in its fields, and what it must read for a figure and for anything else. Both suites
 * cross their table with the keys of `ODD`, so one more odd value adds a case to every row and
 * picker. Rows take their record as a prop; pickers sit in whole screens, whose store is given the
 * answers after the first render.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import type { TransactionRecord } from '@/Services/WireRecords';
import { billState } from '@/testing/billPayments';
import { renderScreen } from '@/testing/renderScreen';
import { agent806Record } from '@/testing/subAgentRecord';
import { INITIAL_STATE as LOGIN } from '@/Features/Account/State/LoginSlice';
import SignUpActions from '@/Features/Account/State/SignUpSlice';
import SignUpThirdScreenContainer from '@/Features/Account/Screens/SignUpThirdScreen/SignUpThirdScreenContainer';
import MasterAgentTransactionItem from '@/Features/AgentDesk/Screens/AgentTransactions/MasterAgentTransactionItem';
import DashboardSubAgentItem from '@/Features/AgentDesk/Screens/CommonDashboard/DashboardSubAgentItem';
import SubAgentPaymentActions from '@/Features/BillPayments/State/SubAgentPaymentSlice';
import SubAgentElephantBetFirstScreenContainer from '@/Features/BillPayments/Screens/SubAgentElephantBetFirstScreen/SubAgentElephantBetFirstScreenContainer';
import CashTopUpItem from '@/Features/MerchantDesk/Screens/CashTopUpList/CashTopUpItem';
import MerchantTransactionItem from '@/Features/MerchantDesk/Screens/MerchantTransactions/MerchantTransactionItem';
import SubAgentItem from '@/Features/SubAgents/Screens/SubAgentList/SubAgentItem';
import EditUpdateSubAgentContainer from '@/Features/SubAgents/Screens/EditUpdateSubAgent/EditUpdateSubAgentContainer';
import RegisterSubAgentBankContainer from '@/Features/SubAgents/Screens/RegisterSubAgentSecond/RegisterSubAgentBankContainer';
import EditActions, {
  type SubAgentProfile,
} from '@/Features/SubAgents/State/EditUpdateSubAgentSlice';
import RegisterActions from '@/Features/SubAgents/State/RegisterSubAgentSlice';
import type { SubAgentListEntry } from '@/Features/SubAgents/State/SubAgentListSlice';
import type { AgentBalanceEntry } from '@/Features/Subscriber/State/DashboardSlice';
import MakePaymentActions from '@/Features/Subscriber/State/MakePaymentSlice';
import MakePaymentFirstScreenContainer from '@/Features/Subscriber/Screens/MakePaymentFirstScreen/MakePaymentFirstScreenContainer';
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
/**
 * A number and the text of that number must read alike. A record and a list count as no figure,
 * although they have numbers inside.
 */
const isFigure = (odd: Odd) => odd === 'number' || odd === 'number as text';

/**
 * Gives every named field the same value: `filled(['a', 'b'], null)` is `{ a: null, b: null }`.
 */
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

/**
 * The id stays a real number whatever `value` is, because the test ids are built from it. The cast
 * through `unknown` lets in values that the record type forbids.
 */
const transaction = (fields: readonly string[], value: unknown) =>
  ({ transactionId: 1, ...filled(fields, value) }) as unknown as TransactionRecord;

/**
 * Rows write figures differently: some show 1500.5 as it came, others round and group it to
 * `1,501`. What stands in for a missing figure differs too, so each row states both readings for
 * itself.
 */
const ROWS: Record<string, ListRow> = {
  'subscriber history': {
    // A field that the row shows but this list leaves out would be undefined in every case, and so
    // never tried with the odd values.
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
    // Here the figures are not rounded, and a missing one leaves nothing after the label, unlike
    // the 0 of the two payment lists above.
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
    // `id` stays outside `filled` because the toggle and balance test ids contain it. The handler
    // does nothing, as no case opens a sub-agent.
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
    // `firstName` and `balance` both hold the value and their texts are joined without a gap, so a
    // figure reads `1500.51500.5`. For anything else both are blank.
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
  // Nested `Text` elements are filtered out as children because the query finds them as matches of
  // their own. `flat` opens one level only, so a list placed between other children stays an array
  // and fails the string check.
  return screen
    .UNSAFE_getAllByType(Text)
    .map((node) => [node.props.children].flat().filter((child) => !React.isValidElement(child)));
}

function expectOnlyText() {
  for (const children of textsOnScreen()) {
    // Numbers, null and booleans fail as well, although React would print or skip them without
    // complaint: a field has to be turned into text before it reaches `Text`.
    for (const child of children) expect(typeof child).toBe('string');
  }
}

// The text an element shows, its nested texts included.
function textIn(children: unknown): string {
  // Follows `props.children` downwards and joins the pieces without a separator. `String` turns a
  // stray null into `null`, so it spoils the comparison instead of vanishing.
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
  // Six rows by five odd values make 30 cases, each titled by its row and value.
  const cases = Object.keys(ROWS).flatMap((row) =>
    (Object.keys(ODD) as Odd[]).map((odd) => [row, odd] as const),
  );

  it.each(cases)('%s with a %s in each field', (row, odd) => {
    const { render: renderRow, toggle, figures } = ROWS[row];
    // On the app's store, in a navigator: the sub-agent row's block needs both.
    renderScreen(() => renderRow(ODD[odd]));
    // Opening the details first brings their texts and figures, such as the fees, under the checks
    // below. A row without a toggle is checked as it stands.
    if (toggle) fireEvent.press(screen.getByTestId(toggle));
    expectOnlyText();
    for (const [testID, figure, none] of figures) {
      // With the text `1500.5` the subscriber's fees must read `Fees:   1500.5`; with the list
      // `[15, 0]` they must read `Fees:   ` and nothing more.
      expect(shown(testID)).toBe(isFigure(odd) ? figure : none);
    }
  });
});

/**
 * `kind` decides how the test opens, picks and reads the picker, and `entry` has to suit it: for a
 * drop-down it is the id or key at the end of a row's test id, for a select the value sent with
 * `valueChange`.
 */
type PickerCase = {
  /** Renders the screen with a list of one entry whose every shown field holds `value`. */
  render: (value: unknown) => void;
  /** A drop-down opens on a tap and shows its rows; a select picker is one native control. */
  kind: 'drop-down' | 'select';
  /**
   * Test id of the picker, and the prefix of its rows' ids, as in `make-payment-merchant-7`.
   */
  picker: string;
  /** The value that picks the one entry. */
  entry: string;
  /** What the picker shows once the entry is picked: for a figure, and for anything else. */
  shows: [figure: string, none: string];
  /** A text beside the picker that shows the picked entry: its test id, and as above. */
  beside?: [testID: string, figure: string, none: string];
};

/** Renders a screen, then hands its store the answers. */
function answered(
  Screen: React.ComponentType<never>,
  options: Parameters<typeof renderScreen>[1],
  ...answers: UnknownAction[]
) {
  const { store } = renderScreen(Screen, options);
  // One `act` covers all the dispatches, in the order given, so the re-renders they cause are
  // finished before the caller looks at the screen.
  act(() => answers.forEach((answer) => store.dispatch(answer)));
}

/**
 * The login slice's initial state is spread in, so only the role and the profile differ from it.
 */
const superAgent = { login: { ...LOGIN, isSuperAgent: true, userProfile: { UserID: 800 } } };
const registration = (answer: UnknownAction) =>
  answered(RegisterSubAgentBankContainer, { state: superAgent }, answer);
/**
 * The list under test is dispatched first and the sub-agent's own record after it.
 */
const edit = (answer: UnknownAction) =>
  answered(
    EditUpdateSubAgentContainer,
    { params: { id: 806, isEdit: true }, state: superAgent },
    answer,
    EditActions.editSubAgentSuccess(agent806Record(1) as SubAgentProfile),
  );
/**
 * The ids stay sound so that the entry can be picked as `7` whatever its texts hold. Inside this
 * helper the parameter hides the `shown` function above.
 */
const billers = (shown: { name: unknown; labelKey: unknown }) =>
  answered(
    MakePaymentFirstScreenContainer,
    {},
    MakePaymentActions.merchantListSuccess([{ id: 7, userProfileId: 17, ...shown }]),
  );
const banks = (value: unknown) => SignUpActions.bankListSuccess([{ key: 2, value }]);
/**
 * The key is 2 for every odd value, which is why a commission without a readable text can still be
 * tapped as entry `2`.
 */
const comissions = (value: unknown) =>
  RegisterActions.getCashTopUpComissionListSuccess([{ key: 2, value }]);

/**
 * In a drop-down an entry with an unreadable name can still be picked, and the picker then shows
 * an empty text; a select goes by the name itself and shows its prompt.
 */
const PICKERS: Record<string, PickerCase> = {
  "billers' names": {
    render: (value) => billers({ name: value, labelKey: 'Account No.' }),
    kind: 'drop-down',
    picker: 'make-payment-merchant',
    entry: '7',
    shows: ['1500.5', ''],
  },
  "billers' label keys": {
    // The name is sound here and only the label key is odd, so the picker reads the same in each
    // case. The effect shows beside it: `1500.5` for a figure, the default `Bill No.` otherwise.
    render: (value) => billers({ name: 'Guma Water', labelKey: value }),
    kind: 'drop-down',
    picker: 'make-payment-merchant',
    entry: '7',
    shows: ['Guma Water', 'Guma Water'],
    beside: ['make-payment-bill-label', '1500.5', 'Bill No.'],
  },
  'betting zones': {
    render: (value) =>
      answered(
        SubAgentElephantBetFirstScreenContainer,
        { state: billState('Agent', 501) },
        SubAgentPaymentActions.getBettingCompanyListSuccess([{ id: 31, name: value }]),
      ),
    kind: 'drop-down',
    picker: 'elephant-zone',
    entry: '31',
    shows: ['1500.5', ''],
  },
  "sub-agent registration's commissions": {
    render: (value) => registration(comissions(value)),
    kind: 'drop-down',
    picker: 'register-sub-agent-comission',
    entry: '2',
    shows: ['1500.5', ''],
  },
  "sub-agent edit's commissions": {
    render: (value) => edit(comissions(value)),
    kind: 'drop-down',
    picker: 'edit-sub-agent-comission',
    entry: '2',
    shows: ['1500.5', ''],
  },
  // A bank is picked by its name: one without a readable name is no pick.
  "sign-up's banks": {
    render: (value) => answered(SignUpThirdScreenContainer, {}, banks(value)),
    kind: 'select',
    picker: 'signup-bank',
    entry: '1500.5',
    // The screen shows its own bank, one the list lacks, whatever is picked.
    shows: ['Please select bank', 'Please select bank'],
  },
  "sub-agent registration's banks": {
    render: (value) => registration(banks(value)),
    kind: 'select',
    picker: 'register-sub-agent-bank',
    entry: '1500.5',
    shows: ['1500.5', 'Please select bank'],
  },
  "sub-agent edit's banks": {
    render: (value) => edit(banks(value)),
    kind: 'select',
    picker: 'edit-sub-agent-bank',
    entry: '1500.5',
    shows: ['1500.5', 'Please select bank'],
  },
};

type NativeItem = { label: unknown; value: unknown };
/**
 * Reads the props handed to the native control. The cast only states the shape these tests rely
 * on; nothing checks it at run time.
 */
const nativeItems = (picker: string) =>
  screen.getByTestId(picker).props as { items: NativeItem[]; selectedIndex: number };

/** The label a picker shows for what is picked. */
function pickedLabel({ kind, picker }: PickerCase): unknown {
  // A select's labels are in its `items` prop rather than in `Text` elements, so the picked one is
  // found through `selectedIndex`.
  if (kind === 'select') {
    const { items, selectedIndex } = nativeItems(picker);
    // An index outside the list throws here instead of giving an undefined label to compare.
    return items[selectedIndex].label;
  }
  // `within` keeps the texts of the rest of the screen out of the result.
  return within(screen.getByTestId(picker))
    .UNSAFE_getAllByType(Text)
    .map((node) => textIn(node.props.children))
    .join('');
}

describe('a picker shows every entry as text, whatever the answer put in its fields', () => {
  const cases = Object.keys(PICKERS).flatMap((picker) =>
    (Object.keys(ODD) as Odd[]).map((odd) => [picker, odd] as const),
  );

  it.each(cases)('%s with a %s in each field', (name, odd) => {
    const picker = PICKERS[name];
    picker.render(ODD[odd]);
    if (picker.kind === 'drop-down') {
      fireEvent.press(screen.getByTestId(picker.picker));
      // The rows are on screen only while the list is open, so they are checked before the tap
      // that picks one; the check after the branch covers the screen once the pick is made.
      expectOnlyText();
      fireEvent.press(screen.getByTestId(`${picker.picker}-${picker.entry}`));
    } else {
      for (const { label, value } of nativeItems(picker.picker).items) {
        // Label and value are compared as a pair, so a failure shows which of the two is not a
        // string.
        expect([typeof label, typeof value]).toEqual(['string', 'string']);
      }
      // The event is sent even when no item carries the entry. With a null bank name nothing has
      // the value `1500.5`, and the sub-agent screens must then show `Please select bank`.
      fireEvent(screen.getByTestId(picker.picker), 'valueChange', picker.entry);
    }
    expectOnlyText();
    // `shows` starts with the figure's reading, but `beside` has its test id in front, hence the
    // `+ 1`: for null `at` is 1, and `beside[2]` is `Bill No.`.
    const at = isFigure(odd) ? 0 : 1;
    expect(pickedLabel(picker)).toBe(picker.shows[at]);
    if (picker.beside) expect(shown(picker.beside[0])).toBe(picker.beside[at + 1]);
  });
});
