import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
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
  stack,
  type,
} from '@/testing/sandboxApp';
import { Alert, type AlertButton } from 'react-native';
import { navigationRef } from '../NavigationService';

jest.mock('../routes', () => jest.requireActual('@/testing/eagerRoutes').eagerRoutes());
jest.setTimeout(30000);

const world = sandboxApp();

const NEW_PASSWORD = 'Fresh#Start9';
const NEW_PIN = '4321';

type Flow = {
  /** The user's e-mail address and dashboard; none for the flows that start at "Login". */
  user?: [email: string, dashboard: string];
  /** From the dashboard (or "Login") through the steps, up to the move's success banner. */
  walk: () => Promise<void>;
  /** The success banner's title, and the route it leads to when closed. */
  banner?: string;
  end: string;
  /** The last step's route and its button. */
  step: string;
  button: string;
  /** The request that moves the money or changes the record. */
  move: string;
  /** A wallet whose balance the move changes: the user's id and the change. */
  books?: [userId: number, change: number];
  /** What the user typed that no screen and no store may keep. */
  secrets: string[];
};

const fill = (fields: Record<string, string>) => {
  for (const [testID, text] of Object.entries(fields)) type(testID, text);
};

const SUBSCRIBER_1FA: Flow['user'] = ['aminata@kavelo.test', 'Dashboard'];
const SUBSCRIBER_2FA: Flow['user'] = ['ibrahim@kavelo.test', 'Dashboard'];
const KADIATU: Flow['user'] = ['kadiatu@kavelo.test', 'Dashboard'];
const MOHAMED: Flow['user'] = ['mohamed@kavelo.test', 'Dashboard'];
const MERCHANT: Flow['user'] = ['merchant@kavelo.test', 'MerchantDashboard'];
const MASTER_1FA: Flow['user'] = ['master1fa@kavelo.test', 'CommonDashboard'];
const MASTER_2FA: Flow['user'] = ['master@kavelo.test', 'CommonDashboard'];
const SUPER: Flow['user'] = ['super@kavelo.test', 'CommonDashboard'];
const KUMBA: Flow['user'] = ['kumba.super@kavelo.test', 'CommonDashboard'];
const AGENT: Flow['user'] = ['agent@kavelo.test', 'CommonDashboard'];
const CASH_AGENT: Flow['user'] = ['cashagent@kavelo.test', 'CommonDashboard'];
const ABU: Flow['user'] = ['abu.agent@kavelo.test', 'CommonDashboard'];

// The subscriber's merchant bill, up to the confirming step.
async function merchantBill(merchant: number, bill: string, wallet: boolean): Promise<void> {
  await press('tile-SubscriberMakePaymentFirstScreen');
  await press('payment-entry-pay-kavelobills-select');
  await press('make-payment-merchant');
  await press(`make-payment-merchant-${merchant}`);
  type('make-payment-bill', bill);
  await press('make-payment-validate');
  await reach('MakePaymentSecondScreen', 'make-payment-pin');
  type('make-payment-pin', DEMO_PIN);
  await press('make-payment-pin-validate');
  await reach('MakePaymentThirdScreen', 'make-payment-submit');
  if (wallet) await press('make-payment-method-1');
}

const merchantBillFlow = (wallet: boolean, twoFactor: boolean): Flow => ({
  user: twoFactor ? SUBSCRIBER_2FA : SUBSCRIBER_1FA,
  walk: async () => {
    await merchantBill(1, 'INV-1001', wallet);
    if (twoFactor) type('make-payment-otp', DEMO_OTP);
    await press('make-payment-submit');
  },
  banner: 'Success',
  end: 'Transactions',
  step: 'MakePaymentThirdScreen',
  button: 'make-payment-submit',
  move: wallet ? 'api/Transactions/voucherpayment' : 'api/Transactions/Save',
  books: wallet ? [twoFactor ? 102 : 101, -15000] : undefined,
  secrets: twoFactor ? [DEMO_PIN, DEMO_OTP] : [DEMO_PIN],
});

const topupFlow = (otherWallet: boolean): Flow => ({
  user: KADIATU,
  walk: async () => {
    await press('tile-Topup');
    if (otherWallet) {
      await press('topup-type-Other Wallet');
      type('topup-phone', '76600003');
    }
    type('topup-amount', '2500');
    await press('topup-submit');
  },
  end: 'TopupWebViewScreen',
  step: 'Topup',
  button: 'topup-submit',
  move: 'api/Transactions/InitiatePayment',
  secrets: [],
});

const subscriberTransfer = (twoFactor: boolean): Flow => ({
  user: twoFactor ? MOHAMED : KADIATU,
  walk: async () => {
    await press('tile-TransferWalletBalanceFirst');
    type('transfer-phone', '76600003');
    await press('transfer-submit');
    await reach('TransferWalletBalanceSecond', 'transfer-amount');
    fill({ 'transfer-amount': '250', 'transfer-pin': DEMO_PIN });
    await press('transfer-submit');
    await reach('TransferWalletBalanceThird', 'transfer-proceed');
    await press('transfer-proceed');
    if (!twoFactor) return;
    await closeBanner('Success');
    type('transfer-otp', DEMO_OTP);
    await press('transfer-submit-otp');
  },
  banner: 'Transfer Money',
  end: 'Transactions',
  step: 'TransferWalletBalanceThird',
  button: twoFactor ? 'transfer-submit-otp' : 'transfer-proceed',
  move: 'api/Transactions/walletBalanceTransfer',
  books: [twoFactor ? 602 : 601, -250],
  secrets: twoFactor ? [DEMO_PIN, DEMO_OTP] : [DEMO_PIN],
});

// The subscriber's "Pay Other Services" entries.
async function otherService(entry: string): Promise<void> {
  await press('tile-SubscriberMakePaymentFirstScreen');
  await press('payment-entry-pay-other-services-select');
  await press(`payment-entry-${entry}-select`);
}

const invoiceFlow = (entry: string): Flow => ({
  user: SUBSCRIBER_1FA,
  walk: async () => {
    await otherService(entry);
    type('invoice-reference', 'NRA-1001');
    await press('invoice-lookup-submit');
    await closeBanner('success');
    await reach('SubcriberPayNraSecondScreen', 'invoice-account');
    fill({ 'invoice-account': 'ACC-77', 'invoice-pin': DEMO_PIN });
    await press('invoice-pay-submit');
  },
  banner: 'success',
  end: 'Dashboard',
  step: 'SubcriberPayNraSecondScreen',
  button: 'invoice-pay-submit',
  move: 'api/Transactions/InitiatePaymentVorlindeSubscriber',
  books: [101, -75000],
  secrets: [DEMO_PIN],
});

const changePassword = (user: Flow['user']): Flow => ({
  user,
  walk: async () => {
    await press('profile-circle');
    await press('profile-menu-change-password');
    await reach('ChangePassword', 'change-password-old');
    fill({
      'change-password-old': DEMO_PASSWORD,
      'change-password-new': NEW_PASSWORD,
      'change-password-confirm': NEW_PASSWORD,
    });
    await press('change-password-submit');
  },
  banner: 'Success',
  end: 'Login',
  step: 'ChangePassword',
  button: 'change-password-submit',
  move: 'api/Auth/changepassword',
  secrets: [DEMO_PASSWORD, NEW_PASSWORD],
});

const changePin = (user: Flow['user'], dashboard: string): Flow => ({
  user,
  walk: async () => {
    await press('profile-circle');
    await press('profile-menu-change-pin');
    await reach('ChangePin', 'change-pin-otp');
    type('change-pin-otp', DEMO_OTP);
    await press('change-pin-verify');
    await reach('ChangePin', 'change-pin-pin');
    fill({ 'change-pin-pin': NEW_PIN, 'change-pin-confirm': NEW_PIN });
    await press('change-pin-submit');
  },
  banner: 'Success',
  end: dashboard,
  step: 'ChangePin',
  button: 'change-pin-submit',
  move: 'api/Auth/changepin',
  secrets: [DEMO_OTP, NEW_PIN],
});

const collectPayment = (twoFactor: boolean): Flow => ({
  user: MERCHANT,
  walk: async () => {
    await press('tile-CollectPaymentFirstScreen');
    type('collect-payment-amount', '2500');
    await press('collect-payment-next');
    await reach('CollectPaymentSecondScreen', 'collect-payment-phone');
    fill({
      'collect-payment-phone': twoFactor ? '76700002' : '76700001',
      'collect-payment-pin': DEMO_PIN,
    });
    await press('collect-payment-proceed');
    if (!twoFactor) return;
    await closeBanner('Success');
    type('collect-payment-otp', DEMO_OTP);
    await press('collect-payment-submit');
  },
  banner: 'Payment',
  end: 'MerchantTransactions',
  step: 'CollectPaymentSecondScreen',
  button: twoFactor ? 'collect-payment-submit' : 'collect-payment-proceed',
  move: 'api/Transactions/voucherpayment',
  books: [twoFactor ? 701 : 700, -2500],
  secrets: twoFactor ? [DEMO_PIN, DEMO_OTP] : [DEMO_PIN],
});

const cashRecording = (agent: boolean): Flow => ({
  user: agent ? CASH_AGENT : MERCHANT,
  walk: async () => {
    await press('tile-CashTopUpFirstScreen');
    fill({ 'cash-top-up-amount': '2500', 'cash-top-up-phone': agent ? '76700002' : '76700001' });
    await press('cash-top-up-check');
    await reach('CashTopUpSecondScreen', 'cash-top-up-submit');
    await press('cash-top-up-submit');
  },
  banner: agent ? 'Cash Top up' : 'Cash Withdrawal',
  end: 'CashTopUpList',
  step: 'CashTopUpSecondScreen',
  button: 'cash-top-up-submit',
  move: agent ? 'api/Transactions/SubagentTopup' : 'api/transactions/MerchantCashWithdrawal',
  books: agent ? [701, 2500] : [700, -2500],
  secrets: [],
});

const bankTopup = (twoFactor: boolean): Flow => ({
  user: twoFactor ? MASTER_2FA : MASTER_1FA,
  walk: async () => {
    await press('tile-CommonTopup');
    fill({ 'topup-amount': '2500', 'topup-pin': DEMO_PIN });
    await press('topup-submit');
    await reach('CommonTopupSecondScreen', 'topup-proceed');
    await press('topup-proceed');
    if (!twoFactor) return;
    await closeBanner('Success');
    type('topup-otp', DEMO_OTP);
    await press('topup-otp-submit');
  },
  banner: 'Top Up',
  end: 'CommonDashboard',
  step: 'CommonTopupSecondScreen',
  button: twoFactor ? 'topup-otp-submit' : 'topup-proceed',
  move: 'api/Transactions/Save',
  secrets: twoFactor ? [DEMO_PIN, DEMO_OTP] : [DEMO_PIN],
});

const agentTransfer = (user: Flow['user'], recipient: string, code: boolean): Flow => ({
  user,
  walk: async () => {
    await press('tile-CommonWalletTransfer');
    type('transfer-phone', recipient);
    await press('transfer-submit');
    await reach('CommonWalletTransferSecond', 'transfer-amount');
    fill({ 'transfer-amount': '1250', 'transfer-pin': DEMO_PIN });
    await press('transfer-pin-submit');
    await reach('CommonWalletTransferThird', 'transfer-proceed');
    await press('transfer-proceed');
    if (!code) return;
    await closeBanner('Success');
    type('transfer-otp', DEMO_OTP);
    await press('transfer-otp-submit');
  },
  step: 'CommonWalletTransferThird',
  button: code ? 'transfer-otp-submit' : 'transfer-proceed',
  secrets: code ? [DEMO_PIN, DEMO_OTP] : [DEMO_PIN],
  ...(user === SUPER
    ? {
        banner: 'Success',
        end: 'CommonDashboard',
        move: 'api/Transactions/walletBalanceTransferToSubAgent',
        books: [401, -1250],
      }
    : {
        banner: 'Transfer Money',
        end: 'MasterAgentTransactions',
        move: 'api/Transactions/walletBalanceTransferToSuperAgent',
        books: [code ? 301 : 310, -1250],
      }),
});

// The agent's "Make Payment" billers.
async function biller(entry: string): Promise<void> {
  await press('tile-SubAgentMakePaymentModeScreen');
  await press(`payment-entry-${entry}-select`);
}

// The super agent's block of one of its agents, or the unblock of one blocked already.
const blockFlow = (agentId: number): Flow => ({
  user: KUMBA,
  walk: async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await press('tile-SubAgentList');
    await press(`sub-agent-${agentId}-toggle`);
    await press(`sub-agent-${agentId}-block`);
    const buttons: AlertButton[] = alert.mock.calls.at(-1)?.[2] ?? [];
    act(() => buttons.find((button) => button.text === 'Yes')?.onPress?.());
    alert.mockRestore();
  },
  banner: 'Success',
  end: 'SubAgentList',
  step: 'SubAgentList',
  button: `sub-agent-${agentId}-block`,
  move: `api/User/block/${10000 + agentId}`,
  secrets: [],
});

const agentBill = (flow: Omit<Flow, 'user' | 'end' | 'secrets'>): Flow => ({
  user: AGENT,
  end: 'CommonDashboard',
  secrets: [DEMO_PIN],
  books: [501, 0],
  ...flow,
});

const FLOWS: [string, Flow][] = [
  ['subscriber: merchant bill, 1FA, by wallet', merchantBillFlow(true, false)],
  ['subscriber: merchant bill, 1FA, by bank', merchantBillFlow(false, false)],
  ['subscriber: merchant bill, 2FA, by wallet', merchantBillFlow(true, true)],
  ['subscriber: merchant bill, 2FA, by bank', merchantBillFlow(false, true)],
  ['subscriber: top-up of the own wallet', topupFlow(false)],
  ['subscriber: top-up of another wallet', topupFlow(true)],
  ['subscriber: transfer, 1FA', subscriberTransfer(false)],
  ['subscriber: transfer, 2FA', subscriberTransfer(true)],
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
        await reach('SubscriberCashOutThirdScreen', 'cash-out-proceed');
        await press('cash-out-proceed');
      },
      banner: 'Transfer Money',
      end: 'Transactions',
      step: 'SubscriberCashOutThirdScreen',
      button: 'cash-out-proceed',
      move: 'api/Transactions/walletBalanceTransferToSubAgentFromSubscriber',
      books: [601, -1000],
      secrets: [DEMO_PIN],
    },
  ],
  [
    'subscriber: EDSA meter',
    {
      user: SUBSCRIBER_1FA,
      walk: async () => {
        await otherService('edsa');
        fill({ 'edsa-meter': '76930000001', 'edsa-amount': '5000', 'edsa-pin': DEMO_PIN });
        await press('edsa-submit');
      },
      banner: 'success',
      end: 'Dashboard',
      step: 'SubscriberPayEdsaFirstScreen',
      button: 'edsa-submit',
      move: 'api/Transactions/InitiatePaymentSubscriberEDSA',
      books: [101, -5000],
      secrets: [DEMO_PIN],
    },
  ],
  ['subscriber: NRA invoice', invoiceFlow('nra')],
  ['subscriber: ITS invoice', invoiceFlow('its')],
  ['subscriber: "Any Other Services" invoice', invoiceFlow('any-other-services')],
  ['subscriber: change of password', changePassword(SUBSCRIBER_1FA)],
  ['subscriber: change of PIN', changePin(SUBSCRIBER_1FA, 'Dashboard')],
  ['merchant: collect payment, 1FA payer', collectPayment(false)],
  ['merchant: collect payment, 2FA payer', collectPayment(true)],
  ['merchant: cash withdrawal', cashRecording(false)],
  ['merchant: change of password', changePassword(MERCHANT)],
  ['master agent: bank top-up, 1FA', bankTopup(false)],
  ['master agent: bank top-up, 2FA', bankTopup(true)],
  ['master agent: transfer, 1FA', agentTransfer(MASTER_1FA, '76410002', false)],
  ['master agent: transfer, 2FA', agentTransfer(MASTER_2FA, '76400001', true)],
  ['master agent: change of PIN', changePin(MASTER_2FA, 'CommonDashboard')],
  ['super agent: transfer to its agent', agentTransfer(SUPER, '76500001', false)],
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
        await press('register-sub-agent-submit');
      },
      banner: 'Success',
      end: 'CommonDashboard',
      step: 'RegisterSubAgentSecond',
      button: 'register-sub-agent-submit',
      move: 'api/Agent/SaveSubAgent',
      secrets: [NEW_PASSWORD, NEW_PIN],
    },
  ],
  [
    'super agent: edit of an agent',
    {
      user: KUMBA,
      walk: async () => {
        await press('tile-SubAgentList');
        await press('sub-agent-806-toggle');
        await press('sub-agent-806-edit');
        await reach('EditUpdateSubAgent', 'edit-sub-agent-submit');
        await world.quiet();
        type('edit-sub-agent-bankAccountNumber', '99887766');
        await press('edit-sub-agent-submit');
      },
      banner: 'Success',
      end: 'CommonDashboard',
      step: 'EditUpdateSubAgent',
      button: 'edit-sub-agent-submit',
      move: 'api/Agent/updateSubAgent',
      secrets: [],
    },
  ],
  ['super agent: block of an agent', blockFlow(804)],
  ['super agent: unblock of a blocked agent', blockFlow(805)],
  ['agent: cash top-up of a wallet', cashRecording(true)],
  [
    'agent: transfer to its super agent',
    {
      user: ABU,
      walk: async () => {
        await press('tile-SubAgentTransferMoney');
        fill({ 'transfer-amount': '2500', 'transfer-pin': DEMO_PIN });
        await press('transfer-submit');
        await press('transfer-send');
      },
      banner: 'Success',
      end: 'CommonDashboard',
      step: 'SubAgentTransferMoney',
      button: 'transfer-send',
      move: 'api/Transactions/walletBalanceTransferToSuperAgentReverse',
      books: [801, -2500],
      secrets: [DEMO_PIN],
    },
  ],
  [
    'agent: Bet Salone',
    agentBill({
      walk: async () => {
        await biller('bet-salone');
        fireEvent(front('bet-salone-currency'), 'onValueChange', 'EUR');
        fireEvent(front('bet-salone-language'), 'onValueChange', 'en');
        type('bet-salone-phone', '76920001');
        await press('bet-salone-check');
        await closeBanner('Success');
        await reach('SubAgentMakePaymentSecond', 'bet-salone-pay');
        fill({ 'bet-salone-pin': DEMO_PIN, 'bet-salone-amount': '1500' });
        await press('bet-salone-pay');
      },
      banner: 'Success',
      step: 'SubAgentMakePaymentSecond',
      button: 'bet-salone-pay',
      move: 'api/Transactions/InitiatePaymentBetSalone',
      books: [501, -1500],
    }),
  ],
  [
    'agent: Elephant Bet',
    agentBill({
      walk: async () => {
        await biller('elephant-bet');
        await press('elephant-zone');
        fireEvent.press(await screen.findByText('Bo Town', { includeHiddenElements: false }));
        type('elephant-agent-id', '44017');
        await press('elephant-check');
        await closeBanner('success');
        await reach('SubAgentElephantBetSecondScreen', 'elephant-pay');
        fill({ 'elephant-pin': DEMO_PIN, 'elephant-amount': '2500' });
        await press('elephant-pay');
      },
      banner: 'success',
      step: 'SubAgentElephantBetSecondScreen',
      button: 'elephant-pay',
      move: 'api/Transactions/InitiatePaymentBettingCollection',
      books: [501, -2500],
    }),
  ],
  [
    'agent: Vorlinde invoice',
    agentBill({
      walk: async () => {
        await biller('vorlinde');
        type('invoice-reference', 'NRA-1001');
        // Its "Bill Found" closes by itself at once.
        await press('invoice-lookup-submit');
        await reach('SubAgentVorlindeSecondScreen', 'invoice-account');
        fill({ 'invoice-account': 'ACC-9', 'invoice-pin': DEMO_PIN });
        await press('invoice-pay-submit');
      },
      banner: 'success',
      step: 'SubAgentVorlindeSecondScreen',
      button: 'invoice-pay-submit',
      move: 'api/Transactions/InitiatePaymentVorlinde',
      books: [501, -75000],
    }),
  ],
  [
    'agent: EDSA meter',
    agentBill({
      walk: async () => {
        await biller('edsa');
        fill({ 'edsa-meter': '76940000002', 'edsa-amount': '1000', 'edsa-pin': DEMO_PIN });
        await press('edsa-submit');
      },
      banner: 'success',
      step: 'SubAgentEdsaFirstScreen',
      button: 'edsa-submit',
      move: 'api/Transactions/InitiatePaymentEDSA',
      books: [501, -1000],
    }),
  ],
  ['agent: change of password', changePassword(AGENT)],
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
        await reach('SignUpThirdScreen', 'signup-submit');
        await press('signup-submit');
      },
      banner: 'Success',
      end: 'Login',
      step: 'SignUpThirdScreen',
      button: 'signup-submit',
      move: 'api/Subscriber/SelfRegistration',
      secrets: [NEW_PASSWORD, NEW_PIN, DEMO_OTP],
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
        await press('reset-submit');
      },
      banner: 'Success',
      end: 'Login',
      step: 'ForgotPasswordThirdScreen',
      button: 'reset-submit',
      move: 'api/auth/resetpassword',
      secrets: [NEW_PASSWORD, DEMO_OTP],
    },
  ],
];

const balanceOf = (userId: number) => world.sandbox.state.userById(userId)?.balance ?? NaN;

/**
 * No mounted screen, no route parameter and no store field holds a typed secret; no check a
 * flow made (a payer's token, a PIN check, a cash check, a biller's token) outlives it.
 */
function expectNoSecretKept(secrets: string[]): void {
  const state = world.store.getState();
  const kept = JSON.stringify([state, navigationRef.getRootState()]);
  for (const secret of secrets) {
    expect(screen.queryAllByDisplayValue(secret)).toEqual([]);
    expect(kept).not.toContain(`"${secret}"`);
  }
  const { transferMoney, collectPayment, subAgentPayment } = state;
  expect([
    collectPayment.subscriberDetails,
    transferMoney.pinVerificationDetails,
    transferMoney.cashTopDetails,
    transferMoney.cashWithdrawDetails,
    transferMoney.transferSecondScreenData,
    subAgentPayment.subAgentToken,
  ]).toEqual([null, null, null, null, null, null]);
}

describe('going back into a finished flow sends nothing', () => {
  it.each(FLOWS)('%s', async (_name, flow) => {
    world.open();
    if (flow.user) await logIn(...flow.user);
    const before = flow.books ? balanceOf(flow.books[0]) : 0;
    await flow.walk();
    if (flow.banner) await closeBanner(flow.banner);
    await reach(flow.end);
    await world.quiet();
    expect(world.requests(flow.move)).toHaveLength(1);

    await act(async () => navigationRef.goBack());
    await world.quiet();
    if (currentRoute() === flow.step && shownOnFront(flow.button)) {
      await press(flow.button);
      await world.quiet();
    }

    expect(world.requests(flow.move)).toHaveLength(1);
    if (flow.books) expect(balanceOf(flow.books[0])).toBe(before + flow.books[1]);
    expect(stack()).not.toContain(flow.step);
    expectNoSecretKept(flow.secrets);
  });
});

describe('while the success banner shows', () => {
  type Way = () => Promise<void>;
  const backKey: Way = () => act(async () => navigationRef.goBack());
  const backArrow: Way = () => press('header-back');
  const KEY = 'the back key';

  // Flows whose earlier step still holds what it sent: the amount and the PIN. The invoice
  // screens' back arrow opens a menu by name, which must not lead back in either.
  const cases: [string, string, Way[]][] = [
    ['master agent: transfer, 1FA', KEY, [backKey]],
    ['super agent: transfer to its agent', KEY, [backKey]],
    ['master agent: bank top-up, 1FA', KEY, [backKey]],
    ['subscriber: transfer, 1FA', KEY, [backKey]],
    ['subscriber: NRA invoice', KEY, [backKey]],
    ['subscriber: NRA invoice', 'the back arrow, then the back key', [backArrow, backKey]],
  ];

  it.each(cases)('%s: %s leads out of the flow', async (name, _way, ways) => {
    const flow = FLOWS.find(([named]) => named === name)![1];
    const [email, dashboard] = flow.user!;
    world.open();
    await logIn(email, dashboard);
    await flow.walk();
    await waitFor(() => expect(stack()).toEqual(['Login', dashboard, flow.step]), {
      timeout: 4000,
    });
    expect(shownOnFront('banner-title')).toBe(true);

    const [first, ...then] = ways;
    await first();
    await world.quiet();
    expect(currentRoute()).toBe(dashboard);
    for (const way of then) {
      await way();
      await world.quiet();
    }
    expect(stack()).not.toContain(flow.step);
    expect(world.requests(flow.move)).toHaveLength(1);
    expectNoSecretKept(flow.secrets);
  });
});

describe('before the money moves', () => {
  it('the master agent goes back from the review, amends the amount, and the amended one moves', async () => {
    world.open();
    await logIn('master1fa@kavelo.test', 'CommonDashboard');
    await press('tile-CommonWalletTransfer');
    type('transfer-phone', '76410002');
    await press('transfer-submit');
    await reach('CommonWalletTransferSecond', 'transfer-amount');
    fill({ 'transfer-amount': '1250', 'transfer-pin': DEMO_PIN });
    await press('transfer-pin-submit');
    await reach('CommonWalletTransferThird', 'transfer-proceed');

    await act(async () => navigationRef.goBack());
    await reach('CommonWalletTransferSecond', 'transfer-amount');
    type('transfer-amount', '2000');
    await press('transfer-pin-submit');
    await reach('CommonWalletTransferThird', 'transfer-proceed');
    await press('transfer-proceed');
    await closeBanner('Transfer Money');
    await reach('MasterAgentTransactions');
    await world.quiet();
    const moves = world.requests('api/Transactions/walletBalanceTransferToSuperAgent');
    expect(moves.map((move) => move.body)).toEqual([
      { ToUserId: 411, Amount: 2000, PIN: DEMO_PIN },
    ]);
  });

  it('the merchant goes back from the cash check, amends the amount, and records the amended one', async () => {
    world.open();
    await logIn('merchant@kavelo.test', 'MerchantDashboard');
    await press('tile-CashTopUpFirstScreen');
    fill({ 'cash-top-up-amount': '2500', 'cash-top-up-phone': '76700001' });
    await press('cash-top-up-check');
    await reach('CashTopUpSecondScreen', 'cash-top-up-submit');

    await act(async () => navigationRef.goBack());
    await reach('CashTopUpFirstScreen', 'cash-top-up-amount');
    expect(world.store.getState().transferMoney.cashWithdrawDetails).toBeNull();
    type('cash-top-up-amount', '3000');
    await press('cash-top-up-check');
    await reach('CashTopUpSecondScreen', 'cash-top-up-submit');
    await press('cash-top-up-submit');
    await closeBanner('Cash Withdrawal');
    await reach('CashTopUpList');
    await world.quiet();
    const moves = world.requests('api/transactions/MerchantCashWithdrawal');
    expect(moves.map((move) => Object.fromEntries(move.form ?? []).Amount)).toEqual(['3000']);
    expect(balanceOf(700)).toBe(50000 - 3000);
  });
});
