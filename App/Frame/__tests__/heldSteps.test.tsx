import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  closeBanner,
  currentRoute,
  DEMO_OTP,
  DEMO_PASSWORD,
  DEMO_PIN,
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

const NEW_PASSWORD = 'Fresh#Start9';
const NEW_PIN = '4321';

type Step = {
  /** The user's e-mail address and dashboard; none for the steps reached from "Login". */
  user?: [email: string, dashboard: string];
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

const fill = (fields: Record<string, string>) => {
  for (const [testID, text] of Object.entries(fields)) type(testID, text);
};

const shown = (testID: string): unknown => {
  const { value, children } = front(testID).props;
  return value ?? children;
};

async function bannerShows(title: string): Promise<void> {
  await waitFor(
    () =>
      expect(screen.getAllByTestId('banner-title').map((shown) => shown.props.children)).toContain(
        title,
      ),
    { timeout: 4000 },
  );
}

const SUBSCRIBER: Step['user'] = ['aminata@kavelo.test', 'Dashboard'];
const KADIATU: Step['user'] = ['kadiatu@kavelo.test', 'Dashboard'];
const MERCHANT: Step['user'] = ['merchant@kavelo.test', 'MerchantDashboard'];
const MASTER: Step['user'] = ['master1fa@kavelo.test', 'CommonDashboard'];
const KUMBA: Step['user'] = ['kumba.super@kavelo.test', 'CommonDashboard'];
const AGENT: Step['user'] = ['agent@kavelo.test', 'CommonDashboard'];
const CASH_AGENT: Step['user'] = ['cashagent@kavelo.test', 'CommonDashboard'];
const ABU: Step['user'] = ['abu.agent@kavelo.test', 'CommonDashboard'];

async function otherService(entry: string): Promise<void> {
  await press('tile-SubscriberMakePaymentFirstScreen');
  await press('payment-entry-pay-other-services-select');
  await press(`payment-entry-${entry}-select`);
}

async function biller(entry: string): Promise<void> {
  await press('tile-SubAgentMakePaymentModeScreen');
  await press(`payment-entry-${entry}-select`);
}

async function editOfAgent(): Promise<void> {
  await press('tile-SubAgentList');
  await press('sub-agent-806-toggle');
  await press('sub-agent-806-edit');
  await reach('EditUpdateSubAgent', 'edit-sub-agent-submit');
}

const STEPS: [string, Step][] = [
  [
    'subscriber: merchant bill',
    {
      user: SUBSCRIBER,
      walk: async () => {
        await press('tile-SubscriberMakePaymentFirstScreen');
        await press('payment-entry-pay-kavelobills-select');
        await press('make-payment-merchant');
        await press('make-payment-merchant-1');
        type('make-payment-bill', 'INV-1001');
        await press('make-payment-validate');
        await reach('MakePaymentSecondScreen', 'make-payment-pin');
        type('make-payment-pin', DEMO_PIN);
        await press('make-payment-pin-validate');
        await reach('MakePaymentThirdScreen', 'make-payment-submit');
        await press('make-payment-method-1');
      },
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
      walk: async () => {
        await press('tile-Topup');
        type('topup-amount', '2500');
      },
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
      walk: async () => {
        await press('tile-TransferWalletBalanceFirst');
        type('transfer-phone', '76600003');
        await press('transfer-submit');
        await reach('TransferWalletBalanceSecond', 'transfer-amount');
        fill({ 'transfer-amount': '250', 'transfer-pin': DEMO_PIN });
        await press('transfer-submit');
      },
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
      walk: async () => {
        await press('tile-SubscriberCashOutFirstScreen');
        type('cash-out-phone', '76610001');
        await press('cash-out-submit');
        await reach('SubscriberCashOutSecondScreen', 'cash-out-amount');
        fill({ 'cash-out-amount': '1000', 'cash-out-pin': DEMO_PIN });
        await press('cash-out-submit');
      },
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
      user: SUBSCRIBER,
      walk: async () => {
        await otherService('edsa');
        fill({ 'edsa-meter': '76930000001', 'edsa-amount': '5000', 'edsa-pin': DEMO_PIN });
      },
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
      user: SUBSCRIBER,
      walk: async () => {
        await otherService('nra');
        type('invoice-reference', 'NRA-1001');
        await press('invoice-lookup-submit');
        await closeBanner('success');
        await reach('SubcriberPayNraSecondScreen', 'invoice-account');
        fill({ 'invoice-account': 'ACC-77', 'invoice-pin': DEMO_PIN });
      },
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
      user: SUBSCRIBER,
      walk: async () => {
        await press('profile-circle');
        await press('profile-menu-change-password');
        await reach('ChangePassword', 'change-password-old');
        fill({
          'change-password-old': DEMO_PASSWORD,
          'change-password-new': NEW_PASSWORD,
          'change-password-confirm': NEW_PASSWORD,
        });
      },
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
      user: SUBSCRIBER,
      walk: async () => {
        await press('profile-circle');
        await press('profile-menu-change-pin');
        await reach('ChangePin', 'change-pin-otp');
        type('change-pin-otp', DEMO_OTP);
        await press('change-pin-verify');
        await reach('ChangePin', 'change-pin-pin');
        fill({ 'change-pin-pin': NEW_PIN, 'change-pin-confirm': NEW_PIN });
      },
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
      walk: async () => {
        await press('tile-CollectPaymentFirstScreen');
        type('collect-payment-amount', '2500');
        await press('collect-payment-next');
        await reach('CollectPaymentSecondScreen', 'collect-payment-phone');
        fill({ 'collect-payment-phone': '76700001', 'collect-payment-pin': DEMO_PIN });
      },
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
      walk: async () => {
        await press('tile-CashTopUpFirstScreen');
        fill({
          'cash-top-up-amount': '2500',
          'cash-top-up-phone': agent ? '76700002' : '76700001',
        });
        await press('cash-top-up-check');
      },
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
      user: MASTER,
      walk: async () => {
        await press('tile-CommonTopup');
        fill({ 'topup-amount': '2500', 'topup-pin': DEMO_PIN });
        await press('topup-submit');
      },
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
      user: MASTER,
      walk: async () => {
        await press('tile-CommonWalletTransfer');
        type('transfer-phone', '76410002');
        await press('transfer-submit');
        await reach('CommonWalletTransferSecond', 'transfer-amount');
        fill({ 'transfer-amount': '1250', 'transfer-pin': DEMO_PIN });
        await press('transfer-pin-submit');
      },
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
      walk: async () => {
        await press('tile-RegisterSubAgentFirst');
        fill({
          'register-sub-agent-firstName': 'Adama',
          'register-sub-agent-lastName': 'Kabba',
          'register-sub-agent-email': 'adama.kabba@kavelo.test',
          'register-sub-agent-phoneNumber': '76810042',
          'register-sub-agent-password': NEW_PASSWORD,
          'register-sub-agent-confirmPassword': NEW_PASSWORD,
          'register-sub-agent-pin': NEW_PIN,
          'register-sub-agent-confirmPin': NEW_PIN,
        });
        await press('register-sub-agent-save');
        await reach('RegisterSubAgentSecond', 'register-sub-agent-comission');
        await press('register-sub-agent-comission');
        await press('register-sub-agent-comission-2');
      },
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
        await editOfAgent();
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
      walk: async () => {
        await press('tile-SubAgentList');
        await press('sub-agent-806-toggle');
      },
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
      walk: async () => {
        await press('tile-SubAgentTransferMoney');
        fill({ 'transfer-amount': '2500', 'transfer-pin': DEMO_PIN });
        await press('transfer-submit');
      },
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
      walk: async () => {
        await biller('bet-salone');
        fireEvent(front('bet-salone-currency'), 'onValueChange', 'EUR');
        fireEvent(front('bet-salone-language'), 'onValueChange', 'en');
        type('bet-salone-phone', '76920001');
        await press('bet-salone-check');
        await closeBanner('Success');
        await reach('SubAgentMakePaymentSecond', 'bet-salone-pay');
        fill({ 'bet-salone-pin': DEMO_PIN, 'bet-salone-amount': '1500' });
      },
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
      walk: async () => {
        await biller('elephant-bet');
        await press('elephant-zone');
        fireEvent.press(await screen.findByText('Bo Town', { includeHiddenElements: false }));
        type('elephant-agent-id', '44017');
        await press('elephant-check');
        await closeBanner('success');
        await reach('SubAgentElephantBetSecondScreen', 'elephant-pay');
        fill({ 'elephant-pin': DEMO_PIN, 'elephant-amount': '2500' });
      },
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
      walk: async () => {
        await biller('vorlinde');
        type('invoice-reference', 'NRA-1001');
        await press('invoice-lookup-submit');
        await reach('SubAgentVorlindeSecondScreen', 'invoice-account');
        fill({ 'invoice-account': 'ACC-9', 'invoice-pin': DEMO_PIN });
      },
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
      walk: async () => {
        await biller('edsa');
        fill({ 'edsa-meter': '76940000002', 'edsa-amount': '1000', 'edsa-pin': DEMO_PIN });
      },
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
      walk: async () => {
        await press('login-register');
        fill({
          'signup-firstName': 'Adama',
          'signup-lastName': 'Jalloh',
          'signup-email': 'adama@kavelo.test',
          'signup-phoneNumber': '78905432',
          'signup-password': NEW_PASSWORD,
          'signup-confirmPassword': NEW_PASSWORD,
          'signup-pin': NEW_PIN,
          'signup-confirmPin': NEW_PIN,
        });
        await press('signup-save');
        await reach('VerifyOtp', 'verify-otp-code');
        type('verify-otp-code', DEMO_OTP);
        await press('verify-otp-submit');
      },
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
      walk: async () => {
        await press('login-forgot');
        type('forgot-identifier', 'aminata@kavelo.test');
        await press('forgot-submit');
        await reach('ForgotPasswordSecondScreen', 'forgot-otp');
        type('forgot-otp', DEMO_OTP);
        await press('forgot-verify');
        await reach('ForgotPasswordThirdScreen', 'reset-newPassword');
        fill({ 'reset-newPassword': NEW_PASSWORD, 'reset-confirmPassword': NEW_PASSWORD });
      },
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
  it('is covered until the record comes, then shows the record and keeps what is typed', async () => {
    const record = 'api/Agent/EditSubAgent/806';
    world.open();
    await logIn(...KUMBA!);
    await press('tile-SubAgentList');
    await press('sub-agent-806-toggle');
    world.sandbox.fault(record, 'hold');
    await press('sub-agent-806-edit');
    await reach('EditUpdateSubAgent');
    await waitFor(() => expect(world.requests(record)).toHaveLength(1), { timeout: 4000 });
    expect(covered()).toBe(true);
    expect(shownOnFront('edit-sub-agent-submit')).toBe(false);
    expect(front('edit-sub-agent-bankAccountNumber').props.editable).toBe(false);
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe('EditUpdateSubAgent');

    await act(async () => void world.sandbox.release(record));
    await waitFor(() => front('edit-sub-agent-submit'), { timeout: 4000 });
    expect(covered()).toBe(false);
    expect(shown('edit-sub-agent-bankAccountNumber')).toBe('005566778806');
    type('edit-sub-agent-bankAccountNumber', '99887766');
    await world.quiet();
    expect(shown('edit-sub-agent-bankAccountNumber')).toBe('99887766');
  });
});
