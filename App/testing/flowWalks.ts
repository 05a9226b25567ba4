/*
 * Drives the app through its screens for tests, by testID, from a dashboard or the login up to the
 * point where a flow can be finished. A walk does not log in: the test must already have the right
 * dashboard in front, since the first press is on one of its tiles or its profile circle, or the
 * login screen for the sign-up and the password reset. Between screens a walk awaits reach before
 * it types, because typing itself is not awaited. Values a walk types are fixed, so they must
 * agree with the seeded data.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  closeBanner,
  DEMO_OTP,
  DEMO_PASSWORD,
  DEMO_PIN,
  front,
  press,
  reach,
  type,
} from './sandboxApp';

/** A seeded user's e-mail address and the dashboard the login leads to. */
export type User = [email: string, dashboard: string];

/**
 * The second entry matters when choosing a user for a walk: a walk can only press tiles that this
 * user's dashboard shows.
 */
export const SUBSCRIBER_1FA: User = ['aminata@kavelo.test', 'Dashboard'];
export const SUBSCRIBER_2FA: User = ['ibrahim@kavelo.test', 'Dashboard'];
export const KADIATU: User = ['kadiatu@kavelo.test', 'Dashboard'];
export const MOHAMED: User = ['mohamed@kavelo.test', 'Dashboard'];
export const MERCHANT: User = ['merchant@kavelo.test', 'MerchantDashboard'];
export const MASTER_1FA: User = ['master1fa@kavelo.test', 'CommonDashboard'];
export const MASTER_2FA: User = ['master@kavelo.test', 'CommonDashboard'];
export const SUPER: User = ['super@kavelo.test', 'CommonDashboard'];
export const KUMBA: User = ['kumba.super@kavelo.test', 'CommonDashboard'];
export const AGENT: User = ['agent@kavelo.test', 'CommonDashboard'];
export const CASH_AGENT: User = ['cashagent@kavelo.test', 'CommonDashboard'];
export const ABU: User = ['abu.agent@kavelo.test', 'CommonDashboard'];

/** What the walks type as a new password and a new PIN. */
export const NEW_PASSWORD = 'Fresh#Start9';
/**
 * Differs from the PIN the other walks type to confirm a payment, so a test can tell the old one
 * from the new.
 */
export const NEW_PIN = '4321';

/** Types each text into the field of its testID on the screen in front. */
export const fill = (fields: Record<string, string>) => {
  // Fields are filled in the order they are written in the object. Nothing is awaited between
  // them, so all of them must already be on the screen in front.
  for (const [testID, text] of Object.entries(fields)) type(testID, text);
};

/** What the element in front shows: a field's value or a text's children. */
export const shown = (testID: string): unknown => {
  const { value, children } = front(testID).props;
  // With ?? an empty field gives its own "" as the answer; only an element without a value falls
  // through to its children.
  return value ?? children;
};

/** Waits until a banner titled `title` shows, and leaves it open. */
export async function bannerShows(title: string): Promise<void> {
  // getAllByTestId throws while no banner shows, which makes waitFor try again. All titles are
  // collected, so the wanted one is found even when several banners are mounted. The 4000 ms
  // replace the library's shorter default wait.
  await waitFor(
    () =>
      expect(screen.getAllByTestId('banner-title').map((shown) => shown.props.children)).toContain(
        title,
      ),
    { timeout: 4000 },
  );
}

// The subscriber's "Pay Other Services" entries.
async function otherService(entry: string): Promise<void> {
  // Two menus deep: the tile opens the payment entries, and one of those opens the other services.
  // "edsa" then presses payment-entry-edsa-select.
  await press('tile-SubscriberMakePaymentFirstScreen');
  await press('payment-entry-pay-other-services-select');
  await press(`payment-entry-${entry}-select`);
}

// The agent's "Make Payment" billers.
async function biller(entry: string): Promise<void> {
  // One level less than the subscriber's way, as the billers are listed straight behind the tile.
  await press('tile-SubAgentMakePaymentModeScreen');
  await press(`payment-entry-${entry}-select`);
}

/**
 * Each road from its dashboard (or "Login") up to its last step, with everything typed there
 * and its last button not yet pressed.
 */
export const walkTo = {
  // The flag only changes the last step: with true the second payment method is pressed, with
  // false the method stays as the screen opened with it.
  async merchantBill(wallet: boolean): Promise<void> {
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
    if (wallet) await press('make-payment-method-1');
  },

  async topup(otherWallet: boolean): Promise<void> {
    await press('tile-Topup');
    // The phone number is typed only after the other wallet type is chosen. The amount is typed in
    // both cases.
    if (otherWallet) {
      await press('topup-type-Other Wallet');
      type('topup-phone', '76600003');
    }
    type('topup-amount', '2500');
  },

  async subscriberTransfer(): Promise<void> {
    await press('tile-TransferWalletBalanceFirst');
    type('transfer-phone', '76600003');
    await press('transfer-submit');
    // Both screens call their button transfer-submit, so the second one has to be reached before
    // the same testID is pressed again.
    await reach('TransferWalletBalanceSecond', 'transfer-amount');
    fill({ 'transfer-amount': '250', 'transfer-pin': DEMO_PIN });
    await press('transfer-submit');
    await reach('TransferWalletBalanceThird', 'transfer-proceed');
  },

  async subscriberCashOut(): Promise<void> {
    await press('tile-SubscriberCashOutFirstScreen');
    type('cash-out-phone', '76610001');
    await press('cash-out-submit');
    // cash-out-submit is also used on two screens in a row; this wait keeps the second press off
    // the first screen.
    await reach('SubscriberCashOutSecondScreen', 'cash-out-amount');
    fill({ 'cash-out-amount': '1000', 'cash-out-pin': DEMO_PIN });
    await press('cash-out-submit');
    await reach('SubscriberCashOutThirdScreen', 'cash-out-proceed');
  },

  async subscriberEdsa(): Promise<void> {
    await otherService('edsa');
    fill({ 'edsa-meter': '76930000001', 'edsa-amount': '5000', 'edsa-pin': DEMO_PIN });
  },

  /** The invoice of the "Pay Other Services" `entry`: nra, its or any-other-services. */
  async subscriberInvoice(entry: string): Promise<void> {
    // Only the menu entry varies; the invoice reference and the screen reached are the same for
    // each entry.
    await otherService(entry);
    type('invoice-reference', 'NRA-1001');
    await press('invoice-lookup-submit');
    // The lookup reports its success in a banner, which is dealt with before the next screen is
    // filled.
    await closeBanner('success');
    await reach('SubcriberPayNraSecondScreen', 'invoice-account');
    fill({ 'invoice-account': 'ACC-77', 'invoice-pin': DEMO_PIN });
  },

  async changePassword(): Promise<void> {
    await press('profile-circle');
    await press('profile-menu-change-password');
    await reach('ChangePassword', 'change-password-old');
    fill({
      'change-password-old': DEMO_PASSWORD,
      'change-password-new': NEW_PASSWORD,
      'change-password-confirm': NEW_PASSWORD,
    });
  },

  async changePin(): Promise<void> {
    await press('profile-circle');
    await press('profile-menu-change-pin');
    await reach('ChangePin', 'change-pin-otp');
    type('change-pin-otp', DEMO_OTP);
    await press('change-pin-verify');
    // Both steps of the PIN change live under the route ChangePin, so the testID, not the route
    // name, tells that the code was accepted and the PIN fields are there.
    await reach('ChangePin', 'change-pin-pin');
    fill({ 'change-pin-pin': NEW_PIN, 'change-pin-confirm': NEW_PIN });
  },

  // The payer is the caller's choice, so one walk serves different payers; the amount stays 2500.
  async collectPayment(payerPhone: string): Promise<void> {
    await press('tile-CollectPaymentFirstScreen');
    type('collect-payment-amount', '2500');
    await press('collect-payment-next');
    await reach('CollectPaymentSecondScreen', 'collect-payment-phone');
    fill({ 'collect-payment-phone': payerPhone, 'collect-payment-pin': DEMO_PIN });
  },

  /** The merchant's cash withdrawal or the agent's cash top-up, past the cash check. */
  async cashRecording(phone: string): Promise<void> {
    await press('tile-CashTopUpFirstScreen');
    fill({ 'cash-top-up-amount': '2500', 'cash-top-up-phone': phone });
    await press('cash-top-up-check');
    // Stops without typing a PIN: whatever the second screen still asks for is left to the test.
    await reach('CashTopUpSecondScreen', 'cash-top-up-submit');
  },

  async bankTopup(): Promise<void> {
    await press('tile-CommonTopup');
    // The PIN is typed together with the amount on the first screen, so the second has only its
    // proceed button left.
    fill({ 'topup-amount': '2500', 'topup-pin': DEMO_PIN });
    await press('topup-submit');
    await reach('CommonTopupSecondScreen', 'topup-proceed');
  },

  /** The master or super agent's wallet transfer to `recipient`. */
  async agentTransfer(recipient: string): Promise<void> {
    await press('tile-CommonWalletTransfer');
    type('transfer-phone', recipient);
    await press('transfer-submit');
    await reach('CommonWalletTransferSecond', 'transfer-amount');
    fill({ 'transfer-amount': '1250', 'transfer-pin': DEMO_PIN });
    // This second button has its own testID, unlike the subscriber's transfer, where both steps
    // use transfer-submit.
    await press('transfer-pin-submit');
    await reach('CommonWalletTransferThird', 'transfer-proceed');
  },

  async registerSubAgent(): Promise<void> {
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
    // The first press opens the choice and the second picks one of its options; the testIDs keep
    // the spelling the screen uses.
    await press('register-sub-agent-comission');
    await press('register-sub-agent-comission-2');
  },

  /** The super agent's list of agents, with the row of `agentId` opened. */
  async subAgentRow(agentId: number): Promise<void> {
    await press('tile-SubAgentList');
    // The row's testID is built from the agent's id: 806 presses sub-agent-806-toggle.
    await press(`sub-agent-${agentId}-toggle`);
  },

  /** The edit of an agent (806 of kumba.super's by default), its record shown. */
  async subAgentEdit(agentId = 806): Promise<void> {
    // The row is opened first, then its edit button pressed. Calling through walkTo instead of
    // this keeps the walk working when it is passed around as a bare function.
    await walkTo.subAgentRow(agentId);
    await press(`sub-agent-${agentId}-edit`);
    await reach('EditUpdateSubAgent', 'edit-sub-agent-submit');
  },

  async transferToSuperAgent(): Promise<void> {
    await press('tile-SubAgentTransferMoney');
    fill({ 'transfer-amount': '2500', 'transfer-pin': DEMO_PIN });
    // Ends on a press with no reach after it, so a test waits by itself for what the press brings
    // up.
    await press('transfer-submit');
  },

  async betSalone(): Promise<void> {
    await biller('bet-salone');
    // The two pickers take no typed text, so their change handlers are called directly with the
    // chosen values.
    fireEvent(front('bet-salone-currency'), 'onValueChange', 'EUR');
    fireEvent(front('bet-salone-language'), 'onValueChange', 'en');
    type('bet-salone-phone', '76920001');
    await press('bet-salone-check');
    await closeBanner('Success');
    await reach('SubAgentMakePaymentSecond', 'bet-salone-pay');
    fill({ 'bet-salone-pin': DEMO_PIN, 'bet-salone-amount': '1500' });
  },

  async elephantBet(): Promise<void> {
    await biller('elephant-bet');
    await press('elephant-zone');
    // The zone list may not be there at once, so findByText waits for it. Hidden elements are left
    // out, so the same text on a covered screen is not pressed.
    fireEvent.press(await screen.findByText('Bo Town', { includeHiddenElements: false }));
    type('elephant-agent-id', '44017');
    await press('elephant-check');
    await closeBanner('success');
    await reach('SubAgentElephantBetSecondScreen', 'elephant-pay');
    fill({ 'elephant-pin': DEMO_PIN, 'elephant-amount': '2500' });
  },

  async agentInvoice(): Promise<void> {
    await biller('vorlinde');
    type('invoice-reference', 'NRA-1001');
    // Its "Bill Found" closes by itself at once.
    await press('invoice-lookup-submit');
    await reach('SubAgentVorlindeSecondScreen', 'invoice-account');
    fill({ 'invoice-account': 'ACC-9', 'invoice-pin': DEMO_PIN });
  },

  async agentEdsa(): Promise<void> {
    await biller('edsa');
    fill({ 'edsa-meter': '76940000002', 'edsa-amount': '1000', 'edsa-pin': DEMO_PIN });
  },

  // Starts at the login screen and crosses three more: the form, the one-time code and the last
  // sign-up step, whose submit button is left to the test.
  async signUp(): Promise<void> {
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
  },

  // The address is that of the first seeded subscriber, so a test can afterwards log in as that
  // user with the new password.
  async passwordReset(): Promise<void> {
    await press('login-forgot');
    type('forgot-identifier', 'aminata@kavelo.test');
    await press('forgot-submit');
    await reach('ForgotPasswordSecondScreen', 'forgot-otp');
    type('forgot-otp', DEMO_OTP);
    await press('forgot-verify');
    await reach('ForgotPasswordThirdScreen', 'reset-newPassword');
    fill({ 'reset-newPassword': NEW_PASSWORD, 'reset-confirmPassword': NEW_PASSWORD });
  },
};
