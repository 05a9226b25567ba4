import { act, waitFor } from '@testing-library/react-native';
import { showAlert } from '@/Platform/Alert';
import { closeBanner, front, logIn, press, reach, sandboxApp, type } from '@/testing/sandboxApp';
import { makeStore } from '../makeStore';
import { navigationRef } from '../NavigationService';

jest.mock('../routes', () => jest.requireActual('@/testing/eagerRoutes').eagerRoutes());
jest.mock('@/Platform/Alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.setTimeout(30000);

const world = sandboxApp();
const alert = jest.mocked(showAlert);

/** Waits for the alert that says `message` and taps its `button`. */
async function answerAlert(message: string, button: string): Promise<void> {
  await waitFor(() => expect(alert.mock.calls.map((shown) => shown[1])).toContain(message), {
    timeout: 4000,
  });
  const [, , buttons] = alert.mock.calls.find((shown) => shown[1] === message)!;
  await act(async () => buttons.find((shown) => shown.text === button)?.onPress?.());
}

async function openNra(): Promise<void> {
  await press('tile-SubscriberMakePaymentFirstScreen');
  await press('payment-entry-pay-other-services-select');
  await press('payment-entry-nra-select');
}

const backToDashboard = async () => {
  await act(async () => navigationRef.navigate('Dashboard'));
  await reach('Dashboard', 'profile-circle');
};

const ends: [string, () => Promise<void>][] = [
  [
    'the expiry',
    async () => {
      // The dashboard's reload on return is refused, and so is its renewal.
      world.sandbox.fault('api/dashboard/subscriber', '401');
      world.sandbox.fault('api/Auth/refreshtoken', '401');
      await backToDashboard();
      await world.quiet();
      await answerAlert('Your session has been expired, Please log in again', 'OK');
    },
  ],
  [
    'the log-out',
    async () => {
      await backToDashboard();
      await world.quiet();
      await press('profile-circle');
      await press('profile-menu-log-out');
      await answerAlert('Are you sure want to log out?', 'OK');
    },
  ],
];

beforeEach(() => alert.mockClear());

describe('the end of a session', () => {
  it.each(ends)('by %s leaves nothing of its user to the next one', async (_name, end) => {
    world.open();
    await logIn('aminata@kavelo.test', 'Dashboard');
    await openNra();
    type('invoice-reference', 'NRA-1001');
    await press('invoice-lookup-submit');
    await closeBanner('success');
    await reach('SubcriberPayNraSecondScreen', 'invoice-pay-submit');

    await end();
    await reach('Login', 'login-submit');
    expect(world.store.getState()).toEqual(makeStore([]).getState());

    await logIn('kadiatu.turay@kavelo.test', 'Dashboard');
    await openNra();
    await reach('SubscriberPayNRAFirstScreen', 'invoice-reference');
    expect(front('invoice-reference').props.value).toBe('');
  });
});
