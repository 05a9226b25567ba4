/*
 * Tests the top-up screen against its real slice while the test itself plays the server: requests
 * are recorded, and answers are dispatched by hand. This holds the screen in the moment between
 * request and answer, where a second press must not send again. The cases cover the own wallet,
 * another wallet that is looked up first, and input or answers that must not lead to a checkout.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { banner, settle } from '@/testing/banner';
import { renderScreen } from '@/testing/renderScreen';
import { INITIAL_STATE as DASHBOARD } from '@/Features/Subscriber/State/DashboardSlice';
import Actions from '../../State/TopupSlice';
import TopupContainer from '../Topup/TopupContainer';

const me = {
  firstName: 'Kadiatu',
  balanceAmount: 5,
  mobileNumber: '76600001',
  userProfileId: 10601,
};

/**
 * The default applies to undefined only, so `setup(null)` really renders the screen without a
 * known user.
 */
function setup(userDetails: typeof me | null = me) {
  const rendered = renderScreen(TopupContainer, {
    routes: ['TopupWebViewScreen'],
    state: { dashboard: { ...DASHBOARD, userDetails } },
  });
  // Filtering keeps the order of dispatch, so index 1 is the second request of that type.
  const sent = (type: string) =>
    rendered.dispatched.filter((a) => a.type === type) as (UnknownAction & {
      payload: Record<string, unknown>;
    })[];
  return { ...rendered, sent };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => fireEvent.press(screen.getByTestId('topup-submit'));
const opened = { success: true, result: { checkoutUrl: 'https://pay.example/c/1' } };

describe('top-up screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends nothing before the user is known, nor for an amount that is no number', async () => {
    const unknown = setup(null);
    submit();
    expect(unknown.sent('INITIATE_PAYMENT_REQUEST')).toEqual([]);
    // Takes the first screen down so that a single one is mounted when the next `setup` renders.
    unknown.unmount();

    const { sent } = setup();
    expect(screen.getByTestId('topup-own-wallet')).toHaveTextContent('Wallet Number - 76600001');
    // A lone dot is refused with a banner, whereas an empty amount goes out as 0 in the
    // other-wallet test below.
    type('topup-amount', '.');
    submit();
    await settle(0);
    expect(banner()).toEqual(['Error', 'Please enter valid amount']);
    expect(sent('INITIATE_PAYMENT_REQUEST')).toEqual([]);
  });

  it('own wallet: one checkout per intent, a new session id each, the page opened on success', async () => {
    const { sent, store } = setup();
    type('topup-amount', '12.50');
    // Two presses with no answer in between must produce a single request.
    submit();
    submit();
    const [first] = sent('INITIATE_PAYMENT_REQUEST');
    expect(sent('INITIATE_PAYMENT_REQUEST')).toHaveLength(1);
    // The typed 12.50 leaves as the number 12.5, and the own wallet is both source and target. The
    // start time and session id change with each run, so only their form is checked: a time ending
    // in Z, and 36 characters of lower-case hex digits and dashes.
    expect(first.payload).toEqual({
      wallet: '76600001',
      amount: 12.5,
      walletFrom: '76600001',
      sessionStartTime: expect.stringMatching(/Z$/),
      kaveloCheckoutSessionId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      metadata: { phone: '76600001', fromphone: '76600001' },
      LoggedInUserId: 10601,
    });

    // A checkout answered without success shows nothing and lets "Submit" go again.
    act(() => {
      store.dispatch(Actions.initiatePaymentSuccess({ ...opened, success: false }));
    });
    expect(screen.queryByText('route:TopupWebViewScreen')).toBeNull();
    submit();
    // The retry is a new intent and so needs an id of its own; reusing the first one would fail
    // here.
    const second = sent('INITIATE_PAYMENT_REQUEST')[1];
    expect(second.payload.kaveloCheckoutSessionId).not.toBe(first.payload.kaveloCheckoutSessionId);

    // The same answer with `success` true is what opens the page, which shows that the flag
    // decides and not the address.
    act(() => {
      store.dispatch(Actions.initiatePaymentSuccess(opened));
    });
    await settle(0);
    expect(screen.getByText('route:TopupWebViewScreen')).toBeTruthy();
  });

  it('other wallet: the lookup first, then the checkout into the wallet found, as one submission', async () => {
    const { sent, store } = setup();
    fireEvent.press(screen.getByTestId('topup-type-Other Wallet'));
    type('topup-phone', '76600003');
    // An empty amount passes the check and becomes 0 in the checkout request below.
    type('topup-amount', '');
    submit();
    // The lookup gets 76600003 with 232 in front; the checkout later uses the number exactly as
    // the lookup returned it.
    expect(sent('VALIDATE_USER_REQUEST').map((a) => a.payload)).toEqual([
      { LoggedInUserId: 10601, phoneNumber: '23276600003' },
    ]);
    // The answer alone starts the checkout, without another press. The press that follows is
    // ignored because lookup and checkout count as one submission that is still open.
    act(() => {
      store.dispatch(
        Actions.validateUserSuccess({
          responseCode: '200',
          result: { mobileNumber: '76600003' },
        } as never),
      );
    });
    submit();
    expect(sent('VALIDATE_USER_REQUEST')).toHaveLength(1);
    expect(sent('INITIATE_PAYMENT_REQUEST').map((a) => a.payload)).toEqual([
      expect.objectContaining({
        wallet: '76600003',
        amount: 0,
        walletFrom: '76600001',
        metadata: { phone: '76600003', fromphone: '76600001' },
      }),
    ]);

    act(() => {
      store.dispatch(Actions.initiatePaymentFailure('Wallet not found'));
    });
    await settle(0);
    expect(banner()).toEqual(['Error', 'Wallet not found']);
  });

  it('a lookup answered without a wallet opens no checkout', () => {
    const { sent, store } = setup();
    fireEvent.press(screen.getByTestId('topup-type-Other Wallet'));
    submit();
    // Code 200 without a `result` names no wallet, so the submission ends here and the next press
    // starts a second lookup. The `never` cast lets the test pass this incomplete answer.
    act(() => {
      store.dispatch(Actions.validateUserSuccess({ responseCode: '200' } as never));
    });
    expect(sent('INITIATE_PAYMENT_REQUEST')).toEqual([]);
    submit();
    expect(sent('VALIDATE_USER_REQUEST')).toHaveLength(2);
  });
});
