import type { ApiClient } from '@/Services/ApiClient';
import DashboardActions from '../../State/DashboardSlice';
import {
  getMasterAgentDetails,
  getSubAgentDashboard,
  getSuperAgentDashboard,
  getUserDetails,
  merchantPaymentDetails,
  paymentDetails,
} from '../DashboardEffects';
import { runEffect, type Effect } from '@/testing/runEffect';

const EFFECTS: [string, Effect, keyof ApiClient, { type: string; payload?: object }, string][] = [
  [
    'getUserDetails',
    getUserDetails,
    'getUserDetails',
    DashboardActions.dashboardRequest({ userId: 7 }),
    'DASHBOARD',
  ],
  [
    'paymentDetails',
    paymentDetails,
    'paymentDetails',
    DashboardActions.paymentDetailsRequest(),
    'PAYMENT_DETAILS',
  ],
  [
    'merchantPaymentDetails',
    merchantPaymentDetails,
    'merchantPaymentDetails',
    DashboardActions.merchantPaymentDetailsRequest({ userId: 7 }),
    'MERCHANT_PAYMENT_DETAILS',
  ],
  [
    'getMasterAgentDetails',
    getMasterAgentDetails,
    'getMasterAgentDetails',
    DashboardActions.masterAgentDetailsRequest({ LoggedInUserId: 7 }),
    'MASTER_AGENT_DETAILS',
  ],
  [
    'getSuperAgentDashboard',
    getSuperAgentDashboard,
    'getSuperAgentDashboard',
    DashboardActions.getSuperAgentDashboardRequest({ LoggedInUserId: 7 }),
    'GET_SUPER_AGENT_DASHBOARD',
  ],
  [
    'getSubAgentDashboard',
    getSubAgentDashboard,
    'getSubAgentDashboardDetails',
    DashboardActions.getSubAgentDashboardRequest({ LoggedInUserId: 7 }),
    'GET_SUB_AGENT_DASHBOARD',
  ],
];

// What tells the guarded check apart: a numeric code passes, a 401 fails quietly whatever it says.
const ANSWERS = [
  [
    'a numeric 200 with a result',
    { status: 200, data: { responseCode: 200, result: { a: 1 } } },
    { data: { a: 1 } },
  ],
  ['"200" without a result', { status: 200, data: { responseCode: '200' } }, { error: null }],
  [
    'another code',
    { status: 200, data: { responseCode: '400', responseMessage: 'No' } },
    { error: 'No' },
  ],
  ['a 401 with a text', { status: 401, data: { error: 'expired' } }, { error: null }],
  ['an empty body', { status: 200, data: '' }, { error: null }],
  [
    'no answer',
    { status: null },
    { error: 'Something went wrong! Please check your internet connection.' },
  ],
] as const;

const CASES = EFFECTS.flatMap(([name, effect, method, action, stem]) =>
  ANSWERS.map(
    ([answerName, answer, expected]) =>
      [name, answerName, effect, method, action, stem, answer, expected] as const,
  ),
);

describe('dashboard effects', () => {
  it.each(CASES)(
    '%s, given %s, puts one action of its own operation',
    async (_n, _a, effect, method, action, stem, answer, expected) => {
      const { put, call } = await runEffect(effect, method, action, answer);
      expect(call).toHaveBeenCalledTimes(1);
      if (action.payload !== undefined) expect(call).toHaveBeenCalledWith(action.payload);
      const type = 'data' in expected ? `${stem}_SUCCESS` : `${stem}_FAILURE`;
      expect(put).toEqual([{ type, ...expected }]);
    },
  );
});
