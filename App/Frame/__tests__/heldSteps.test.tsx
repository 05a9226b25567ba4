import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  ABU,
  AGENT,
  bannerShows,
  CASH_AGENT,
  KADIATU,
  KUMBA,
  MASTER_1FA,
  MERCHANT,
  NEW_PASSWORD,
  NEW_PIN,
  shown,
  SUBSCRIBER_1FA,
  type User,
  walkTo,
} from '@/testing/flowWalks';
import {
  currentRoute,
  front,
  logIn,
  press,
  reach,
  sandboxApp,
  shownOnFront,
  type,
} from '@/testing/sandboxApp';
import { navigationRef } from '../NavigationService';

jest.mock('../routes', () => jest.requireActual('@/testing/eagerRoutes').eagerRoutes());
jest.setTimeout(30000);

const world = sandboxApp();

type Step = {
  /** The user's e-mail address and dashboard; none for the steps reached from "Login". */
  user?: User;
  /** From the dashboard (or "Login") up to the step, everything typed but not sent. */
  walk: () => Promise<void>;
  step: string;
  button: string;
  /** The request that moves the money or changes the record: held until the test lets it go. */
  move: string;
  /** What the step shows of what was sent: a field's value or a text. */
  shows: Record<string, string>;
  /** The answer's banner, when the step shows one. */
  banner?: string;
};

const STEPS: [string, Step][] = [
  [
    'subscriber: merchant bill',
    {
      user: SUBSCRIBER_1FA,
      walk: () => walkTo.merchantBill(true),
      step: 'MakePaymentThirdScreen',
      button: 'make-payment-submit',
      move: 'api/Transactions/voucherpayment',
      shows: {},
      banner: 'Success',
    },
  ],
  [
    'subscriber: top-up',
    {
      user: KADIATU,
      walk: () => walkTo.topup(false),
      step: 'Topup',
      button: 'topup-submit',
      move: 'api/Transactions/InitiatePayment',
      shows: { 'topup-amount': '2500' },
    },
  ],
  [
    'subscriber: transfer',
    {
      user: KADIATU,
      walk: walkTo.subscriberTransfer,
      step: 'TransferWalletBalanceThird',
      button: 'transfer-proceed',
      move: 'api/Transactions/walletBalanceTransfer',
      shows: {},
      banner: 'Transfer Money',
    },
  ],
  [
    'subscriber: cash-out at an agent',
    {
      user: KADIATU,
      walk: walkTo.subscriberCashOut,
      step: 'SubscriberCashOutThirdScreen',
      button: 'cash-out-proceed',
      move: 'api/Transactions/walletBalanceTransferToSubAgentFromSubscriber',
      shows: {},
      banner: 'Transfer Money',
    },
  ],
  [
    'subscriber: EDSA meter',
    {
      user: SUBSCRIBER_1FA,
      walk: walkTo.subscriberEdsa,
      step: 'SubscriberPayEdsaFirstScreen',
      button: 'edsa-submit',
      move: 'api/Transactions/InitiatePaymentSubscriberEDSA',
      shows: { 'edsa-meter': '76930000001', 'edsa-amount': '5000' },
      banner: 'success',
    },
  ],
  [
    'subscriber: NRA invoice',
    {
      user: SUBSCRIBER_1FA,
      walk: () => walkTo.subscriberInvoice('nra'),
      step: 'SubcriberPayNraSecondScreen',
      button: 'invoice-pay-submit',
      move: 'api/Transactions/InitiatePaymentVorlindeSubscriber',
      shows: { 'invoice-account': 'ACC-77' },
      banner: 'success',
    },
  ],
  [
    'subscriber: change of password',
    {
      user: SUBSCRIBER_1FA,
      walk: walkTo.changePassword,
      step: 'ChangePassword',
      button: 'change-password-submit',
      move: 'api/Auth/changepassword',
      shows: { 'change-password-new': NEW_PASSWORD },
      banner: 'Success',
    },
  ],
  [
    'subscriber: change of PIN',
    {
      user: SUBSCRIBER_1FA,
      walk: walkTo.changePin,
      step: 'ChangePin',
      button: 'change-pin-submit',
      move: 'api/Auth/changepin',
      shows: { 'change-pin-pin': NEW_PIN },
      banner: 'Success',
    },
  ],
  [
    'merchant: collect payment',
    {
      user: MERCHANT,
      walk: () => walkTo.collectPayment('76700001'),
      step: 'CollectPaymentSecondScreen',
      button: 'collect-payment-proceed',
      move: 'api/Transactions/voucherpayment',
      shows: { 'collect-payment-phone': '76700001' },
      banner: 'Payment',
    },
  ],
  ...([false, true] as const).map((agent): [string, Step] => [
    agent ? 'agent: cash top-up of a wallet' : 'merchant: cash withdrawal',
    {
      user: agent ? CASH_AGENT : MERCHANT,
      walk: () => walkTo.cashRecording(agent ? '76700002' : '76700001'),
      step: 'CashTopUpSecondScreen',
      button: 'cash-top-up-submit',
      move: agent ? 'api/Transactions/SubagentTopup' : 'api/transactions/MerchantCashWithdrawal',
      shows: {},
      banner: agent ? 'Cash Top up' : 'Cash Withdrawal',
    },
  ]),
  [
    'master agent: bank top-up',
    {
      user: MASTER_1FA,
      walk: walkTo.bankTopup,
      step: 'CommonTopupSecondScreen',
      button: 'topup-proceed',
      move: 'api/Transactions/Save',
      shows: {},
      banner: 'Top Up',
    },
  ],
  [
    'master agent: transfer',
    {
      user: MASTER_1FA,
      walk: () => walkTo.agentTransfer('76410002'),
      step: 'CommonWalletTransferThird',
      button: 'transfer-proceed',
      move: 'api/Transactions/walletBalanceTransferToSuperAgent',
      shows: {},
      banner: 'Transfer Money',
    },
  ],
  [
    'super agent: registration of an agent',
    {
      user: KUMBA,
      walk: walkTo.registerSubAgent,
      step: 'RegisterSubAgentSecond',
      button: 'register-sub-agent-submit',
      move: 'api/Agent/SaveSubAgent',
      shows: {},
      banner: 'Success',
    },
  ],
  [
    'super agent: edit of an agent',
    {
      user: KUMBA,
      walk: async () => {
        await walkTo.subAgentEdit();
        type('edit-sub-agent-bankAccountNumber', '99887766');
      },
      step: 'EditUpdateSubAgent',
      button: 'edit-sub-agent-submit',
      move: 'api/Agent/updateSubAgent',
      shows: { 'edit-sub-agent-bankAccountNumber': '99887766' },
      banner: 'Success',
    },
  ],
  [
    'super agent: block of an agent',
    {
      user: KUMBA,
      walk: () => walkTo.subAgentRow(806),
      step: 'SubAgentList',
      button: 'sub-agent-806-block',
      // Agent 806's wallet profile.
      move: 'api/User/block/10806',
      shows: {},
      banner: 'Success',
    },
  ],
  [
    'agent: transfer to its super agent',
    {
      user: ABU,
      walk: walkTo.transferToSuperAgent,
      step: 'SubAgentTransferMoney',
      button: 'transfer-send',
      move: 'api/Transactions/walletBalanceTransferToSuperAgentReverse',
      shows: { 'transfer-confirm-amount': 'Amount : Le 2500' },
      banner: 'Success',
    },
  ],
  [
    'agent: Bet Salone',
    {
      user: AGENT,
      walk: walkTo.betSalone,
      step: 'SubAgentMakePaymentSecond',
      button: 'bet-salone-pay',
      move: 'api/Transactions/InitiatePaymentBetSalone',
      shows: { 'bet-salone-amount': '1500' },
      banner: 'Success',
    },
  ],
  [
    'agent: Elephant Bet',
    {
      user: AGENT,
      walk: walkTo.elephantBet,
      step: 'SubAgentElephantBetSecondScreen',
      button: 'elephant-pay',
      move: 'api/Transactions/InitiatePaymentBettingCollection',
      shows: { 'elephant-amount': '2500' },
      banner: 'success',
    },
  ],
  [
    'agent: Vorlinde invoice',
    {
      user: AGENT,
      walk: walkTo.agentInvoice,
      step: 'SubAgentVorlindeSecondScreen',
      button: 'invoice-pay-submit',
      move: 'api/Transactions/InitiatePaymentVorlinde',
      shows: { 'invoice-account': 'ACC-9' },
      banner: 'success',
    },
  ],
  [
    'agent: EDSA meter',
    {
      user: AGENT,
      walk: walkTo.agentEdsa,
      step: 'SubAgentEdsaFirstScreen',
      button: 'edsa-submit',
      move: 'api/Transactions/InitiatePaymentEDSA',
      shows: { 'edsa-meter': '76940000002', 'edsa-amount': '1000' },
      banner: 'success',
    },
  ],
  [
    'anyone: sign-up of a subscriber',
    {
      walk: walkTo.signUp,
      step: 'SignUpThirdScreen',
      button: 'signup-submit',
      move: 'api/Subscriber/SelfRegistration',
      shows: {},
      banner: 'Success',
    },
  ],
  [
    'anyone: reset of a forgotten password',
    {
      walk: walkTo.passwordReset,
      step: 'ForgotPasswordThirdScreen',
      button: 'reset-submit',
      move: 'api/auth/resetpassword',
      shows: { 'reset-newPassword': NEW_PASSWORD },
      banner: 'Success',
    },
  ],
];

/** Presses `testID`; the block's confirmation is answered "Yes". */
function pressOn(testID: string): void {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fireEvent.press(front(testID));
  const buttons = alert.mock.calls.at(-1)?.[2];
  alert.mockRestore();
  act(() => buttons?.find((button) => button.text === 'Yes')?.onPress?.());
}

/** The loader, a modal, covers the step in front: no field, no button, no header arrow. */
const covered = () => shownOnFront('full-screen-loader');

describe('while its request is out, a step holds still', () => {
  it.each(STEPS)('%s', async (_name, flow) => {
    world.open();
    if (flow.user) await logIn(...flow.user);
    else await reach('Login', 'login-submit');
    await flow.walk();
    await reach(flow.step, flow.button);
    await world.quiet();
    world.sandbox.fault(flow.move, 'hold');
    pressOn(flow.button);
    await waitFor(() => expect(world.requests(flow.move)).toHaveLength(1), { timeout: 4000 });
    expect(covered()).toBe(true);

    // Every way back: the navigator's (the Android back key's road), the header's arrow.
    await act(async () => navigationRef.goBack());
    if (shownOnFront('header-back')) fireEvent.press(front('header-back'));
    await act(async () => undefined);
    expect(currentRoute()).toBe(flow.step);
    expect(covered()).toBe(true);
    for (const [testID, text] of Object.entries(flow.shows)) expect(shown(testID)).toBe(text);

    await act(async () => void world.sandbox.release(flow.move));
    if (flow.banner) {
      await bannerShows(flow.banner);
      expect(currentRoute()).toBe(flow.step);
      for (const [testID, text] of Object.entries(flow.shows)) expect(shown(testID)).toBe(text);
    } else {
      await waitFor(() => expect(currentRoute()).not.toBe(flow.step), { timeout: 4000 });
    }
    expect(world.requests(flow.move)).toHaveLength(1);
  });
});

describe('the agent edit takes input once its record is there', () => {
  const record = 'api/Agent/EditSubAgent/806';

  async function openHeld(): Promise<void> {
    world.open();
    await logIn(...KUMBA);
    await walkTo.subAgentRow(806);
    await world.quiet();
    world.sandbox.fault(record, 'hold');
    await press('sub-agent-806-edit');
    await reach('EditUpdateSubAgent');
    await waitFor(() => expect(world.requests(record)).toHaveLength(1), { timeout: 4000 });
  }

  it('is read-only until the record comes, then shows the record and keeps what is typed', async () => {
    await openHeld();
    // A read: nothing covers the step.
    expect(covered()).toBe(false);
    expect(shownOnFront('edit-sub-agent-submit')).toBe(false);
    expect(front('edit-sub-agent-bankAccountNumber').props.editable).toBe(false);

    await act(async () => void world.sandbox.release(record));
    await waitFor(() => front('edit-sub-agent-submit'), { timeout: 4000 });
    expect(shown('edit-sub-agent-bankAccountNumber')).toBe('005566778806');
    type('edit-sub-agent-bankAccountNumber', '99887766');
    await world.quiet();
    expect(shown('edit-sub-agent-bankAccountNumber')).toBe('99887766');
  });

  it.each([
    ['the back key', async () => act(async () => navigationRef.goBack())],
    ['the header arrow', async () => fireEvent.press(front('header-back'))],
  ])('while its record is out, %s leads back and the record lands nowhere', async (_way, back) => {
    await openHeld();
    await back();
    await reach('SubAgentList', 'sub-agent-806-edit');
    await world.quiet();
    const before = world.store.getState();

    await act(async () => void world.sandbox.release(record));
    await world.answered();
    expect(world.store.getState()).toEqual(before);
    expect(currentRoute()).toBe('SubAgentList');
    expect(screen.queryAllByTestId('banner-title')).toEqual([]);
  });
});
