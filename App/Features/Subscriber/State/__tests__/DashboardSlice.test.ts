/*
 * Checks the dashboard slice through its public creators and reducer. A table runs the same
 * request, success and failure sequence over all six operations, and separate tests cover the
 * action shapes and the shared loading and error fields. The last test goes through the root
 * reducer, because the log-out action belongs to another slice.
 */
import { rootReducer } from '@/Frame/rootReducer';
import LoginActions from '@/Features/Account/State/LoginSlice';
import DashboardActions, { INITIAL_STATE, reducer, type DashboardState } from '../DashboardSlice';

/**
 * The only fixture in the real shape of an answer; the table test uses made-up records, as the
 * reducer does not look inside them.
 */
const user = {
  firstName: 'Aminata',
  balanceAmount: 250000.5,
  mobileNumber: '76100001',
  userProfileId: 9,
};

// Each operation: its request, success and failure actions and the field it fills.
const OPERATIONS = [
  [
    'userDetails',
    DashboardActions.dashboardRequest({ userId: 7 }),
    DashboardActions.dashboardSuccess,
    DashboardActions.dashboardFailure,
  ],
  [
    'paymentDetails',
    DashboardActions.paymentDetailsRequest(),
    DashboardActions.paymentDetailsSuccess,
    DashboardActions.paymentDetailsFailure,
  ],
  [
    'merchantPaymentDetails',
    DashboardActions.merchantPaymentDetailsRequest({ userId: 7 }),
    DashboardActions.merchantPaymentDetailsSuccess,
    DashboardActions.merchantPaymentDetailsFailure,
  ],
  [
    'masterAgentDetails',
    DashboardActions.masterAgentDetailsRequest({ LoggedInUserId: 7 }),
    DashboardActions.masterAgentDetailsSuccess,
    DashboardActions.masterAgentDetailsFailure,
  ],
  [
    'superAgentDetails',
    DashboardActions.getSuperAgentDashboardRequest({ LoggedInUserId: 7 }),
    DashboardActions.getSuperAgentDashboardSuccess,
    DashboardActions.getSuperAgentDashboardFailure,
  ],
  [
    'subAgentDetails',
    DashboardActions.getSubAgentDashboardRequest({ LoggedInUserId: 7 }),
    DashboardActions.getSubAgentDashboardSuccess,
    DashboardActions.getSubAgentDashboardFailure,
  ],
] as const;

describe('dashboard slice', () => {
  // Spells out the expected types as text, so a change in how names become types fails here even
  // though the reducer table would follow it.
  it('names its types after the creators', () => {
    expect(DashboardActions.getSuperAgentDashboardRequest({ LoggedInUserId: 1 })).toEqual({
      type: 'GET_SUPER_AGENT_DASHBOARD_REQUEST',
      payload: { LoggedInUserId: 1 },
    });
    // For toEqual a payload that is undefined equals one that is absent, so this does not tell the
    // two apart.
    expect(DashboardActions.paymentDetailsRequest()).toEqual({ type: 'PAYMENT_DETAILS_REQUEST' });
    expect(DashboardActions.dashboardFailure('x')).toEqual({
      type: 'DASHBOARD_FAILURE',
      error: 'x',
    });
  });

  it.each(OPERATIONS)(
    '%s: a request empties it, a success fills it, a failure leaves it empty',
    (field, requestAction, success, failure) => {
      // Starts with an old value and an old error; from the initial state, the clearing done by
      // the request would go unnoticed.
      const filled = {
        ...INITIAL_STATE,
        [field]: { old: true },
        error: 'before',
      } as DashboardState;
      const asked = reducer(filled, requestAction);
      expect(asked).toMatchObject({ [field]: null, fetching: true, error: null });

      const result = { answer: field };
      // The six success creators expect different data types, so their union accepts no common
      // argument; the cast lets one made-up record pass through each of them.
      const answered = reducer(asked, (success as (data: unknown) => { type: string })(result));
      expect(answered).toMatchObject({ [field]: result, fetching: false, error: null });

      // Continues from the request, not from the answer, so the null expected here is the one the
      // request left behind.
      const refused = reducer(asked, failure('Refused'));
      expect(refused).toMatchObject({ [field]: null, fetching: false, error: 'Refused' });
    },
  );

  it('shares one fetching and one error between its operations', () => {
    // Two requests are now open on one fetching flag, which the next action turns off for both.
    let state = reducer(INITIAL_STATE, DashboardActions.dashboardRequest({ userId: 7 }));
    state = reducer(state, DashboardActions.paymentDetailsRequest());
    // The first answer clears the loader although the other is still under way.
    state = reducer(state, DashboardActions.paymentDetailsFailure('x'));
    expect(state).toMatchObject({
      fetching: false,
      error: 'x',
      userDetails: null,
      paymentDetails: null,
    });
    // A success of another operation clears that error.
    state = reducer(state, DashboardActions.dashboardSuccess(user));
    // The late success fills its own field and removes the other operation's error, while
    // paymentDetails stays null as the only trace of that failure.
    expect(state).toMatchObject({ error: null, userDetails: user, paymentDetails: null });
  });

  it('the log-out returns every field to its start', () => {
    // Passing undefined makes the root reducer build its initial state before the action is
    // applied.
    const app = rootReducer(undefined, DashboardActions.dashboardSuccess(user));
    expect(app.dashboard.userDetails).toEqual(user);
    expect(rootReducer(app, LoginActions.logOutUser()).dashboard).toEqual(INITIAL_STATE);
  });
});
