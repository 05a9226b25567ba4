/*
 * Drives the top-up screen with the real sagas and a scripted API, starting from a slice that
 * still holds an earlier checkout's answer. It shows that a lookup without a wallet neither opens
 * that old checkout nor blocks the next submission. The replies are queued, so their order
 * matters: the first submit takes the empty one, the second the one with a wallet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { rootSaga } from '@/Frame/rootSaga';
import { apiStandIn, type Reply } from '@/testing/apiStandIn';
import { settle } from '@/testing/banner';
import { renderScreen } from '@/testing/renderScreen';
import { INITIAL_STATE as DASHBOARD } from '@/Features/Subscriber/State/DashboardSlice';
import { INITIAL_STATE as TOPUP } from '../../State/TopupSlice';
import TopupContainer from '../Topup/TopupContainer';

// Jest lifts this call above the imports, so the factory fetches the module itself with
// `requireActual`.
jest.mock('@/Services/ApiClient', () => jest.requireActual('@/testing/apiStandIn').module);

const me = {
  firstName: 'Kadiatu',
  balanceAmount: 5,
  mobileNumber: '76600001',
  userProfileId: 10601,
};
/**
 * The number ends up in the address, which keeps the leftover checkout 1 distinct from the fresh
 * checkout 2.
 */
const checkout = (n: number) => ({
  success: true,
  result: { checkoutUrl: `https://pay.example/c/${n}` },
});

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const submit = async () => {
  fireEvent.press(screen.getByTestId('topup-submit'));
  await settle(10);
};

describe('the top-up after an earlier checkout of the session', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    apiStandIn.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('a lookup that finds no wallet leaves "Submit" free; the next one opens its own page', async () => {
    const lookups: Reply[] = [
      { status: 200, data: { responseCode: '200' } },
      { status: 200, data: { responseCode: '200', result: { mobileNumber: '76600003' } } },
    ];
    // Each lookup uses up one queued reply, and two are prepared; other methods get checkout 2.
    apiStandIn.answer((method) =>
      method === 'validateTopUpUser'
        ? (lookups.shift() as Reply)
        : { status: 200, data: { responseCode: '200', result: checkout(2) } },
    );
    renderScreen(TopupContainer, {
      routes: ['TopupWebViewScreen'],
      effects: rootSaga,
      state: {
        dashboard: { ...DASHBOARD, userDetails: me },
        // The first checkout's answer stays in the slice.
        topup: { ...TOPUP, paymentData: checkout(1) },
      },
    });
    fireEvent.press(screen.getByTestId('topup-type-Other Wallet'));
    type('topup-phone', '76600003');
    type('topup-amount', '20');
    await submit();
    // The reply had code 200 but no `result`, so no payment starts, and the old answer in the
    // slice opens no page.
    expect(apiStandIn.calls('initiatePayment')).toHaveLength(0);
    expect(screen.queryByTestId('route')).toBeNull();

    await submit();
    expect(apiStandIn.calls('validateTopUpUser')).toHaveLength(2);
    expect(apiStandIn.calls('initiatePayment')).toHaveLength(1);
    expect(screen.getByTestId('route')).toHaveTextContent('route:TopupWebViewScreen');
  });
});
