/*
 * Walks each flow that asks for a one-time code while the sandbox holds a "notext" fault for the
 * code request, and checks that the flow still reaches its next step. The table gives a flow's
 * user, request path, walk and expected step. One shared body opens the app, logs in where a user
 * is given, sets the fault, takes the walk and waits for the step.
 */
import { screen, waitFor } from '@testing-library/react-native';
import {
  MASTER_2FA,
  MERCHANT,
  MOHAMED,
  SUBSCRIBER_2FA,
  type User,
  walkTo,
} from '@/testing/flowWalks';
import { front, logIn, press, reach, sandboxApp } from '@/testing/sandboxApp';

// Jest hoists this call above the imports, so the factory loads its module itself through
// `requireActual` and uses no imported name.
jest.mock('../routes', () => jest.requireActual('@/testing/eagerRoutes').eagerRoutes());
jest.setTimeout(30000);

const world = sandboxApp();

type Case = {
  /** The user's e-mail address and dashboard; none for the flows that start at "Login". */
  user?: User;
  /** The path of the code request. */
  path: string;
  /** Up to the press that asks for the code. */
  walk: () => Promise<void>;
  /** The step the sent code leads to, and a field it shows. */
  step: [route: string, testID: string];
  /** Whether the step says so in its green banner. */
  banner: boolean;
};

const CASES: [string, Case][] = [
  [
    'the merchant bill',
    {
      user: SUBSCRIBER_2FA,
      path: 'api/Auth/Sendotp',
      walk: () => walkTo.merchantBill(false),
      step: ['MakePaymentThirdScreen', 'make-payment-otp'],
      banner: false,
    },
  ],
  [
    'the transfer',
    {
      user: MOHAMED,
      path: 'api/Transactions/Sendotp',
      walk: async () => {
        await walkTo.subscriberTransfer();
        await press('transfer-proceed');
      },
      step: ['TransferWalletBalanceThird', 'transfer-otp'],
      banner: true,
    },
  ],
  [
    'the bank top-up',
    {
      user: MASTER_2FA,
      path: 'api/Transactions/Sendotp',
      walk: async () => {
        await walkTo.bankTopup();
        await press('topup-proceed');
      },
      step: ['CommonTopupSecondScreen', 'topup-otp'],
      banner: true,
    },
  ],
  [
    'collect payment',
    {
      user: MERCHANT,
      path: 'api/Transactions/Sendotp',
      walk: async () => {
        await walkTo.collectPayment('76700002');
        await press('collect-payment-proceed');
      },
      step: ['CollectPaymentSecondScreen', 'collect-payment-otp'],
      banner: true,
    },
  ],
  [
    'the sign-up',
    {
      path: 'api/Auth/SelfOtp',
      walk: () => walkTo.signUp(),
      step: ['SignUpThirdScreen', 'signup-submit'],
      banner: false,
    },
  ],
  [
    'the forgotten password',
    {
      path: 'api/auth/sendotp/aminata%40kavelo.test',
      walk: () => walkTo.passwordReset(),
      step: ['ForgotPasswordThirdScreen', 'reset-newPassword'],
      banner: false,
    },
  ],
];

describe('a code request answered "200" without a text', () => {
  it.each(CASES)('%s goes on to the code', async (_name, c) => {
    world.open();
    if (c.user) await logIn(...c.user);
    // Set before the walk, because the walk's last press already sends the request.
    world.sandbox.fault(c.path, 'notext');
    await c.walk();
    await reach(...c.step);
    if (c.banner) {
      // `getAllByTestId` throws while no banner is up and `waitFor` retries on a throw, so a
      // banner that comes late, or beside others, still passes.
      await waitFor(() =>
        expect(
          screen.getAllByTestId('banner-message').map((shown) => shown.props.children),
        ).toContain('OTP has been sent.'),
      );
    }
    // Had no request gone to this exact path, the fault would not have been met and reaching the
    // step would prove nothing.
    expect(world.requests(c.path).length).toBeGreaterThan(0);
    expect(front(c.step[1])).toBeTruthy();
  });
});
