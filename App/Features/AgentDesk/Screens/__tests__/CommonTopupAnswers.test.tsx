/*
 * Runs the second top-up screen with the real rootSaga over a replaced ApiClient, so the server's
 * answer, and not a hand-made action, decides what the user sees. Each test fixes one reply, taps
 * "Proceed" twice and counts the API calls: a saved top-up must stay at one, a refused one may
 * reach two.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { rootSaga } from '@/Frame/rootSaga';
import type { PaymentProfile } from '@/Services/WireRecords';
import { apiStandIn, type Reply } from '@/testing/apiStandIn';
import { banner, settle } from '@/testing/banner';
import { renderScreen } from '@/testing/renderScreen';
import { makeToken, profileOf } from '@/testing/tokens';
import LoginActions, {
  INITIAL_STATE as NO_SESSION,
  reducer as login,
} from '@/Features/Account/State/LoginSlice';
import { INITIAL_STATE as TOPUP } from '@/Features/TopupTransfer/State/TopupSlice';
import CommonTopupSecondScreenContainer from '../CommonTopupSecondScreen/CommonTopupSecondScreenContainer';

// Jest hoists this call above the imports, so the factory loads the module itself instead of using
// the imported apiStandIn.
jest.mock('@/Services/ApiClient', () => jest.requireActual('@/testing/apiStandIn').module);

const session = login(
  { ...NO_SESSION },
  LoginActions.loginSuccess({ message: 'ok', jwt: makeToken(profileOf('Master Agent', 301)) }),
);

/**
 * With "1FA" a single tap goes straight to the save, without a code in between.
 */
const PROFILE: PaymentProfile = {
  authFactorType: '1FA',
  userProfileId: 10301,
  bankName: 'Rokel Bank',
  bankProfileId: 2,
  bban: 'SL0042',
  isBankApiAvailable: true,
};

/**
 * The same reply answers every call, so a repeated save meets the same outcome as the first.
 */
function setup(save: Reply) {
  apiStandIn.answer(() => save);
  return renderScreen(CommonTopupSecondScreenContainer, {
    routes: ['CommonDashboard'],
    effects: rootSaga,
    state: {
      login: session,
      topup: {
        ...TOPUP,
        superAgentDetails: PROFILE,
        topupFirstScreenData: { amount: 150, pin: '1234' },
      },
    },
  });
}

const proceed = () => fireEvent.press(screen.getByTestId('topup-proceed'));
const saves = () => apiStandIn.calls('saveTopupTransaction');

describe('the bank top-up, judged by its answer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    apiStandIn.reset();
  });
  afterEach(() => jest.useRealTimers());

  // The code alone marks the top-up as saved. A missing text must not turn it into an error, since
  // that would free the button for a second payment.
  it.each([
    ['without its text', { responseCode: '200' }],
    ['with a null text', { responseCode: '200', responseMessage: null, result: null }],
  ])('a "200" %s is saved: the desk follows and "Proceed" stays locked', async (_case, data) => {
    setup({ status: 200, data });
    proceed();
    // Gives the saga time to take the reply and put its action before the banner is read.
    await settle(10);
    expect(banner()[0]).toBe('Top Up');
    proceed();
    await settle(10);
    expect(saves()).toHaveLength(1);
    await settle(2000);
    expect(screen.getByTestId('route')).toHaveTextContent('route:CommonDashboard');
  });

  it('a "200" whose code refuses is an error, and the top-up may be sent again', async () => {
    // HTTP 200 is not enough here: the body's own code 400 refuses the payment.
    setup({ status: 200, data: { responseCode: '400', responseMessage: 'Bank declined' } });
    proceed();
    await settle(10);
    expect(banner()).toEqual(['Error', 'Bank declined']);
    proceed();
    await settle(10);
    expect(saves()).toHaveLength(2);
    // Waits as long as a saved top-up needs to reach the desk, so the missing route is a real
    // result and not an early look.
    await settle(2000);
    expect(screen.queryByTestId('route')).toBeNull();
  });
});
