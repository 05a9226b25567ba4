/*
 * Walks the app's payment, transfer and account flows against a sandbox server and proves that a
 * finished one cannot be sent again. The builders describe each flow as data: who logs in, how to
 * reach the end, which request counts and which balance changes. The first suite finishes a flow,
 * goes back and presses the last button if it is still there; the second leaves while the success
 * banner is up. Both then count requests and search screens, navigation state and store for typed
 * secrets. The last suite checks the opposite case, where going back before sending must still
 * allow a change.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import {
  ABU,
  AGENT,
  CASH_AGENT,
  KADIATU,
  KUMBA,
  MASTER_1FA,
  MASTER_2FA,
  MERCHANT,
  MOHAMED,
  NEW_PASSWORD,
  NEW_PIN,
  SUBSCRIBER_1FA,
  SUBSCRIBER_2FA,
  SUPER,
  type User,
  walkTo,
} from '@/testing/flowWalks';
import {
  closeBanner,
  currentRoute,
  DEMO_OTP,
  DEMO_PASSWORD,
  DEMO_PIN,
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

// Jest hoists this call above the imports, so the factory has to load its helper itself instead of
// using an imported name.
jest.mock('../routes', () => jest.requireActual('@/testing/eagerRoutes').eagerRoutes());
jest.setTimeout(30000);

/**
 * One world serves the whole file; each test calls open before it does anything else.
 */
const world = sandboxApp();

/**
 * The optional fields switch parts of the test off: without user there is no login, without banner
 * nothing is closed, and without books no balance is compared.
 */
type Flow = {
  /** The user's e-mail address and dashboard; none for the flows that start at "Login". */
  user?: User;
  /** From the dashboard (or "Login") through the steps, up to the move's success banner. */
  walk: () => Promise<void>;
  /** The success banner's title, and the route it leads to when closed. */
  banner?: string;
  /**
   * Needed even without a banner: a top-up has none and is expected to land on TopupWebViewScreen
   * by itself.
   */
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

/**
 * Paying by wallet and by bank share the screens but not the request. Only the wallet payment has
 * a balance to compare: user 101 or 102 loses 15000, while the bank variant leaves books
 * undefined.
 */
const merchantBillFlow = (wallet: boolean, twoFactor: boolean): Flow => ({
  user: twoFactor ? SUBSCRIBER_2FA : SUBSCRIBER_1FA,
  walk: async () => {
    await walkTo.merchantBill(wallet);
    // With 2FA the code goes into the same screen before the one submit, so the button is the same
    // in both variants.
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

/**
 * The request only starts a payment that continues in a web view, so no balance is compared here,
 * and no secret is typed on the way.
 */
const topupFlow = (otherWallet: boolean): Flow => ({
  user: KADIATU,
  walk: async () => {
    await walkTo.topup(otherWallet);
    await press('topup-submit');
  },
  end: 'TopupWebViewScreen',
  step: 'Topup',
  button: 'topup-submit',
  move: 'api/Transactions/InitiatePayment',
  secrets: [],
});

/**
 * With 1FA the proceed button already moves the money. With 2FA it leads to a first banner and a
 * code field, and only transfer-submit-otp sends the transfer, so button has to name the one that
 * counts in each variant.
 */
const subscriberTransfer = (twoFactor: boolean): Flow => ({
  user: twoFactor ? MOHAMED : KADIATU,
  walk: async () => {
    await walkTo.subscriberTransfer();
    await press('transfer-proceed');
    if (!twoFactor) return;
    // This banner belongs to the step before the code; the one that ends the flow, 'Transfer
    // Money', is closed by the test itself.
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

/**
 * The entry picks the menu item to start from; NRA, ITS and the other services then share the same
 * screens, request and amount.
 */
const invoiceFlow = (entry: string): Flow => ({
  user: SUBSCRIBER_1FA,
  walk: async () => {
    await walkTo.subscriberInvoice(entry);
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

/**
 * A changed password ends at "Login", not at a dashboard. Both the old and the new password count
 * as secrets, since both were typed.
 */
const changePassword = (user: User): Flow => ({
  user,
  walk: async () => {
    await walkTo.changePassword();
    await press('change-password-submit');
  },
  banner: 'Success',
  end: 'Login',
  step: 'ChangePassword',
  button: 'change-password-submit',
  move: 'api/Auth/changepassword',
  secrets: [DEMO_PASSWORD, NEW_PASSWORD],
});

/**
 * The dashboard is a parameter because the flow returns to the user's own one: 'Dashboard' for the
 * subscriber, 'CommonDashboard' for the master agent.
 */
const changePin = (user: User, dashboard: string): Flow => ({
  user,
  walk: async () => {
    await walkTo.changePin();
    await press('change-pin-submit');
  },
  banner: 'Success',
  end: dashboard,
  step: 'ChangePin',
  button: 'change-pin-submit',
  move: 'api/Auth/changepin',
  secrets: [DEMO_OTP, NEW_PIN],
});

/**
 * The merchant is logged in, but the wallet watched is the payer's: 700 for the 1FA payer and 701
 * for the 2FA one, each 2500 lower afterwards. Whether a code is asked depends on the payer's
 * number, not on the merchant.
 */
const collectPayment = (twoFactor: boolean): Flow => ({
  user: MERCHANT,
  walk: async () => {
    await walkTo.collectPayment(twoFactor ? '76700002' : '76700001');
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

/**
 * The same screens run in two directions. An agent's top-up adds 2500 to wallet 701, while a
 * merchant's withdrawal takes 2500 from wallet 700, so the sign in books follows the role.
 */
const cashRecording = (agent: boolean): Flow => ({
  user: agent ? CASH_AGENT : MERCHANT,
  walk: async () => {
    await walkTo.cashRecording(agent ? '76700002' : '76700001');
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

/**
 * Uses the same request path as the subscriber's bill by bank, and like that one has no balance to
 * compare.
 */
const bankTopup = (twoFactor: boolean): Flow => ({
  user: twoFactor ? MASTER_2FA : MASTER_1FA,
  walk: async () => {
    await walkTo.bankTopup();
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

/**
 * The spread at the end supplies banner, end, move and books by sender. It compares with SUPER by
 * reference, so a copy of that user would get the master agent's values. The watched wallet is the
 * sender's: 401 for the super agent, otherwise 301 with a code and 310 without.
 */
const agentTransfer = (user: User, recipient: string, code: boolean): Flow => ({
  user,
  walk: async () => {
    await walkTo.agentTransfer(recipient);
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

// The super agent's block of one of its agents, or the unblock of one blocked already.
const blockFlow = (agentId: number): Flow => ({
  user: KUMBA,
  // The request is counted under the agent's number plus 10000, so agent 804 is expected at
  // api/User/block/10804.
  walk: async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await walkTo.subAgentRow(agentId);
    await press(`sub-agent-${agentId}-block`);
    // The confirmation is a native alert and not part of the rendered tree, so its "Yes" is
    // pressed through the buttons passed to the latest call. If no alert came up, the list is
    // empty, nothing is pressed and the wait for the banner fails.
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

/**
 * Fills in what the agent's bill payments share. The flow is spread last, so its own books replace
 * the zero change given here: Bet Salone, for example, ends up with [501, -1500].
 */
const agentBill = (flow: Omit<Flow, 'user' | 'end' | 'secrets'>): Flow => ({
  user: AGENT,
  end: 'CommonDashboard',
  secrets: [DEMO_PIN],
  books: [501, 0],
  ...flow,
});

/**
 * The names are also keys: the cases in the second suite look their flow up by the exact text, so
 * renaming one here means renaming it there.
 */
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
        await walkTo.subscriberCashOut();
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
      // A flow of one screen: step is the form itself, so going back must not find the filled form
      // again.
      walk: async () => {
        await walkTo.subscriberEdsa();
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
        await walkTo.registerSubAgent();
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
      // The bank account number is an ordinary field of the record, so it is not listed among the
      // secrets.
      walk: async () => {
        await walkTo.subAgentEdit();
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
        await walkTo.transferToSuperAgent();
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
        await walkTo.betSalone();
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
        await walkTo.elephantBet();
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
        await walkTo.agentInvoice();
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
        await walkTo.agentEdsa();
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
      // No user is given, so the test does not log in and the walk starts from "Login", which is
      // also where it ends.
      walk: async () => {
        await walkTo.signUp();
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
        await walkTo.passwordReset();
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

/**
 * Reads the sandbox server's own books, not what a screen shows, so a stale display cannot hide a
 * second move.
 */
const balanceOf = (userId: number) => world.sandbox.state.userById(userId)?.balance ?? NaN;

/**
 * No mounted screen, no route parameter and no store field holds a typed secret; no check a
 * flow made (a payer's token, a PIN check, a cash check, a biller's token) outlives it.
 */
function expectNoSecretKept(secrets: string[]): void {
  const state = world.store.getState();
  // Store and navigation state are turned into one text, which finds a secret at any depth, route
  // parameters included.
  const kept = JSON.stringify([state, navigationRef.getRootState()]);
  for (const secret of secrets) {
    expect(screen.queryAllByDisplayValue(secret)).toEqual([]);
    // The quotes make this match a whole string value only, so a PIN's digits inside a longer
    // number or id do not fail the test.
    expect(kept).not.toContain(`"${secret}"`);
  }
  const { transferMoney, collectPayment, subAgentPayment } = state;
  // These fields hold the results of checks. Left in place, one could let a later payment through
  // on a check made for an earlier one.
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
    // Taken after login and before the walk, so the change measured later is the flow's own.
    const before = flow.books ? balanceOf(flow.books[0]) : 0;
    await flow.walk();
    if (flow.banner) await closeBanner(flow.banner);
    await reach(flow.end);
    await world.quiet();
    // The count is fixed at one before going back; otherwise a flow that never sent anything would
    // pass the check after it.
    expect(world.requests(flow.move)).toHaveLength(1);

    await act(async () => navigationRef.goBack());
    await world.quiet();
    // Going back should already miss the last step. If it does land there with the button in
    // front, the test presses it, as a user might, and the checks below decide whether anything
    // was sent.
    if (currentRoute() === flow.step && shownOnFront(flow.button)) {
      await press(flow.button);
      await world.quiet();
    }

    expect(world.requests(flow.move)).toHaveLength(1);
    // A second send would show here as well: a merchant bill by wallet must lower the balance by
    // 15000, not by 30000.
    if (flow.books) expect(balanceOf(flow.books[0])).toBe(before + flow.books[1]);
    expect(stack()).not.toContain(flow.step);
    expectNoSecretKept(flow.secrets);
  });
});

describe('while the success banner shows', () => {
  type Way = () => Promise<void>;
  const backKey: Way = () => act(async () => navigationRef.goBack());
  // Returns a function, so the press happens when the test reaches that way and not while the
  // table of cases is built.
  const tap =
    (testID: string): Way =>
    () =>
      press(testID);
  const backArrow = tap('header-back');
  const KEY = 'the back key';

  // Flows whose earlier step still holds what it sent: the amount and the PIN. The invoice
  // screens' back arrow opens a menu by name, which must not lead back in either. A last step's
  // own button back (the confirmation's "Back", the invoice's " Reset ") leads out as well.
  const cases: [string, string, Way[]][] = [
    ['master agent: transfer, 1FA', KEY, [backKey]],
    ['super agent: transfer to its agent', KEY, [backKey]],
    ['master agent: bank top-up, 1FA', KEY, [backKey]],
    ['subscriber: transfer, 1FA', KEY, [backKey]],
    ['subscriber: NRA invoice', KEY, [backKey]],
    ['subscriber: NRA invoice', 'the back arrow, then the back key', [backArrow, backKey]],
    ['subscriber: NRA invoice', 'its " Reset "', [tap('invoice-reset')]],
    ['agent: transfer to its super agent', 'the confirmation\'s "Back"', [tap('transfer-back')]],
  ];

  it.each(cases)('%s: %s leads out of the flow', async (name, _way, ways) => {
    // The name must match an entry of FLOWS exactly, and that flow needs a user; the sign-up and
    // the password reset could not be used here.
    const flow = FLOWS.find(([named]) => named === name)![1];
    const [email, dashboard] = flow.user!;
    world.open();
    await logIn(email, dashboard);
    await flow.walk();
    // The earlier steps must already be gone while the banner is still open: only "Login", the
    // dashboard and the last step remain. With a step still in between, the back key would open a
    // form that holds the amount and the PIN.
    await waitFor(() => expect(stack()).toEqual(['Login', dashboard, flow.step]), {
      timeout: 4000,
    });
    // A flow of one screen has no step to drop: its banner tells that the move is done.
    await waitFor(() => expect(shownOnFront('banner-title')).toBe(true), { timeout: 4000 });

    // The first way alone has to land on the dashboard. Further ways go on from there, such as the
    // back key after the back arrow, and must not bring the finished step back.
    const [first, ...then] = ways;
    await first();
    await world.quiet();
    expect(currentRoute()).toBe(dashboard);
    for (const way of then) {
      await way();
      await world.quiet();
    }
    expect(stack()).not.toContain(flow.step);
    // The banner was never closed in this test, so leaving past it must neither send the move
    // again nor skip the clean-up of what was typed.
    expect(world.requests(flow.move)).toHaveLength(1);
    expectNoSecretKept(flow.secrets);
  });
});

describe('before the money moves', () => {
  it('the master agent goes back from the review, amends the amount, and the amended one moves', async () => {
    world.open();
    await logIn(...MASTER_1FA);
    await walkTo.agentTransfer('76410002');

    // Nothing has been sent yet, so this time the earlier step must still be in the stack and open
    // for changes.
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
    // Comparing the whole list shows that only the amended 2000 went out and the walk's first
    // amount did not. The PIN is not typed again, so the step has to keep it until the transfer is
    // sent.
    expect(moves.map((move) => move.body)).toEqual([
      { ToUserId: 411, Amount: 2000, PIN: DEMO_PIN },
    ]);
  });

  it('the merchant goes back from the cash check, amends the amount, and records the amended one', async () => {
    world.open();
    await logIn(...MERCHANT);
    await walkTo.cashRecording('76700001');

    await act(async () => navigationRef.goBack());
    await reach('CashTopUpFirstScreen', 'cash-top-up-amount');
    // The cash check was made for the old amount, so going back has to drop it. The check button
    // must then run again with 3000 before the second screen can record anything.
    expect(world.store.getState().transferMoney.cashWithdrawDetails).toBeNull();
    type('cash-top-up-amount', '3000');
    await press('cash-top-up-check');
    await reach('CashTopUpSecondScreen', 'cash-top-up-submit');
    await press('cash-top-up-submit');
    await closeBanner('Cash Withdrawal');
    await reach('CashTopUpList');
    await world.quiet();
    const moves = world.requests('api/transactions/MerchantCashWithdrawal');
    // This request carries form fields, not a JSON body, so the amount arrives as the text '3000'.
    expect(moves.map((move) => Object.fromEntries(move.form ?? []).Amount)).toEqual(['3000']);
    // One debit of the amended amount: 50000 - 3000 leaves 47000 in the customer's wallet.
    expect(balanceOf(700)).toBe(50000 - 3000);
  });
});
