/*
 * Lets the payer's token run out at different moments of a counter payment and checks that the
 * payer, not the merchant, has to confirm again. A case names the payer and the steps that end in
 * a refused request; the shared test body logs the merchant in, fills in the payer's step, runs
 * those steps and then looks at the banner, the store and the form. It then pays a second time to
 * the end, which shows that the flow recovers with a fresh token. Amounts are compared with the
 * balance read at the start of the test.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '@/Platform/Alert';
import { MERCHANT, walkTo } from '@/testing/flowWalks';
import {
  closeBanner,
  DEMO_OTP,
  DEMO_PIN,
  front,
  logIn,
  press,
  reach,
  sandboxApp,
  shownOnFront,
  type,
} from '@/testing/sandboxApp';
import { Messages } from '@/Widgets/Messages';

// Jest lifts these mocks above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/Frame/routes', () => jest.requireActual('@/testing/eagerRoutes').eagerRoutes());
jest.mock('@/Platform/Alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.setTimeout(30000);

const world = sandboxApp();

const OTP = 'api/Transactions/Sendotp';
const PAYMENT = 'api/Transactions/voucherpayment';

type Case = {
  /** The payer's number and wallet id. */
  payer: [mobile: string, userId: number];
  /** From the typed number and PIN to the payer request that the run-out token makes. */
  refuse: () => Promise<void>;
};

const expire = () => world.sandbox.state.expirePayerTokens();

async function codeStep(): Promise<void> {
  await press('collect-payment-proceed');
  await closeBanner('Success');
  await reach('CollectPaymentSecondScreen', 'collect-payment-otp');
}

const CASES: [string, Case][] = [
  [
    '"Submit" with the code',
    {
      payer: ['76700002', 701],
      // The token has to expire after the code step is reached: the first code request still
      // succeeds, and the submit is the one that meets the run-out token.
      refuse: async () => {
        await codeStep();
        expire();
        type('collect-payment-otp', DEMO_OTP);
        await press('collect-payment-submit');
      },
    },
  ],
  [
    '"Resend OTP"',
    {
      payer: ['76700002', 701],
      refuse: async () => {
        await codeStep();
        expire();
        await press('collect-payment-resend');
      },
    },
  ],
  [
    'the payment of a "1FA" payer',
    {
      payer: ['76700001', 700],
      // No code step here, so the token must run out while the payment is under way. The held
      // request is awaited first, then the token expires, and the release lets the sandbox answer
      // with the token already stale.
      refuse: async () => {
        world.sandbox.fault(PAYMENT, 'hold');
        await press('collect-payment-proceed');
        await waitFor(() => expect(world.requests(PAYMENT)).toHaveLength(1));
        expire();
        world.sandbox.release(PAYMENT);
      },
    },
  ],
];

/**
 * Both paths in the order they were sent, so `at(-1)` is the latest request made for the payer.
 */
const payerRequests = () =>
  world.sandbox.requests.filter(({ path }) => [OTP, PAYMENT].includes(path));

describe("the payer's confirmation run out at the counter", () => {
  it.each(CASES)('%s: the payer confirms again, the merchant stays', async (_name, c) => {
    const [mobile, payerId] = c.payer;
    const balance = world.sandbox.state.userById(payerId)?.balance ?? 0;
    world.open();
    await logIn(...MERCHANT);
    const session = world.store.getState().login.token;
    await walkTo.collectPayment(mobile);
    await c.refuse();

    await waitFor(() =>
      expect(screen.getByTestId('banner-message').props.children).toBe(
        Messages.collectPayment.payerExpired,
      ),
    );
    await closeBanner('Error');
    const refused = payerRequests().at(-1)?.headers.authorization;
    expect(refused).toMatch(/^Bearer /);
    // Back at the payer's step, the stale token gone; the merchant's session as it was.
    expect(world.store.getState().collectPayment.subscriberDetails).toBeNull();
    // The form is back at its first step: the number is kept, while the PIN has to be typed again.
    expect(shownOnFront('collect-payment-otp')).toBe(false);
    expect(front('collect-payment-phone').props.value).toBe(mobile);
    expect(front('collect-payment-pin').props).toMatchObject({ value: '', editable: true });
    expect(world.store.getState().login.token).toBe(session);
    // A refusal of the payer's token must not be taken for the end of the merchant's session, so
    // no refresh is sent.
    expect(world.requests('api/Auth/refreshtoken')).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();

    // The count splits the log: what follows it belongs to the second try.
    const before = payerRequests().length;
    type('collect-payment-pin', DEMO_PIN);
    if (mobile === '76700002') {
      await codeStep();
      type('collect-payment-otp', DEMO_OTP);
      await press('collect-payment-submit');
    } else {
      await press('collect-payment-proceed');
    }
    await closeBanner('Payment');
    await reach('MerchantTransactions');
    const again = payerRequests().slice(before);
    // `every` is true for an empty list, so without this line the next check would pass with no
    // request at all.
    expect(again.length).toBeGreaterThan(0);
    expect(again.every(({ headers }) => headers.authorization !== refused)).toBe(true);
    // One deduction of 2500 across both tries: the refused one took nothing.
    expect(world.sandbox.state.userById(payerId)?.balance).toBe(balance - 2500);
  });
});
