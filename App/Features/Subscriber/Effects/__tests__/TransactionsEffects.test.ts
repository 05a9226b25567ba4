import createSagaMiddleware from 'redux-saga';
import { bindByRole } from '@/Frame/bind';
import type { ApiAnswer, ApiClient } from '@/Services/ApiClient';
import { makeToken, profileOf } from '@/testing/tokens';
import LoginActions from '@/Features/Account/State/LoginSlice';
import TransactionsActions from '../../State/TransactionsSlice';
import {
  cashTopUpListEffectFor,
  getCashTopUpList,
  getMasterAgentTransaction,
  getMerchantTransactions,
  getSubAgentCashTopUpList,
  getSubAgentTransaction,
  getSuperAgentTransaction,
  getTopupHistory,
  getTransactions,
} from '../TransactionsEffects';
import { recordingStore } from '@/testing/recordingStore';
import { runEffect, type Effect } from '@/testing/runEffect';

const ask = { UserId: 7, PageNumber: 2, PerPage: 10 };
const page = { list: [{ transactionId: 1 }], totalPages: 3 };

const EFFECTS: [string, Effect, keyof ApiClient, string][] = [
  ['getTransactions', getTransactions, 'getTransactions', 'TRANSACTIONS'],
  ['getTopupHistory', getTopupHistory, 'getTransactions', 'TOPUP_HISTORY'],
  [
    'getMerchantTransactions',
    getMerchantTransactions,
    'getMerchantTransactions',
    'MERCHANT_TRANSACTIONS',
  ],
  ['getCashTopUpList', getCashTopUpList, 'getCashTopUpList', 'CASH_TOP_UP_LIST'],
  [
    'getSubAgentCashTopUpList',
    getSubAgentCashTopUpList,
    'getSubAgentCashTopUpList',
    'CASH_TOP_UP_LIST',
  ],
  [
    'getMasterAgentTransaction',
    getMasterAgentTransaction,
    'getMasterAgentTransaction',
    'MASTER_AGENT_TRANSACTION',
  ],
  [
    'getSuperAgentTransaction',
    getSuperAgentTransaction,
    'getSuperAgentTransaction',
    'SUPER_AGENT_TRANSACTION',
  ],
  [
    'getSubAgentTransaction',
    getSubAgentTransaction,
    'getSubAgentTransaction',
    'SUB_AGENT_TRANSACTION',
  ],
];

const ANSWERS = [
  ['a page', { status: 200, data: { responseCode: '200', result: page } }, { data: page }],
  [
    'a numeric 200 without a result',
    { status: 200, data: { responseCode: 200, result: null } },
    { error: null },
  ],
  [
    'another code',
    { status: 200, data: { responseCode: '404', responseMessage: 'None' } },
    { error: 'None' },
  ],
  [
    'a refusal with status "fail"',
    { status: 200, data: { status: 'fail', message: 'Bad page' } },
    { error: 'Bad page' },
  ],
  [
    'rows that are not all records',
    {
      status: 200,
      data: { responseCode: '200', result: { list: [null, 4, ...page.list], totalPages: 3 } },
    },
    { data: page },
  ],
  [
    'a page without rows',
    { status: 200, data: { responseCode: '200', result: { totalPages: 0 } } },
    { data: { list: [], totalPages: 0 } },
  ],
  [
    'rows that are no list',
    { status: 200, data: { responseCode: '200', result: { list: { a: 1 }, totalPages: 2 } } },
    { error: null },
  ],
  ['a 401', { status: 401, data: { error: 'expired' } }, { error: null }],
  ['a 500', { status: 500, data: { title: 'x' } }, { error: 'Something went wrong on server!' }],
] as const;

const CASES = EFFECTS.flatMap(([name, effect, method, stem]) =>
  ANSWERS.map(
    ([answerName, answer, expected]) =>
      [name, answerName, effect, method, stem, answer, expected] as const,
  ),
);

describe('transactions effects', () => {
  it.each(CASES)(
    '%s, given %s, sends the page request and puts one action',
    async (_n, _a, effect, method, stem, answer, expected) => {
      const { put, call } = await runEffect(
        effect,
        method,
        { type: `${stem}_REQUEST`, payload: ask },
        answer,
      );
      expect(call).toHaveBeenCalledWith(ask);
      const type = 'data' in expected ? `${stem}_SUCCESS` : `${stem}_FAILURE`;
      expect(put).toEqual([{ type, ...expected }]);
    },
  );
});

describe('the cash top-up list binding', () => {
  function harness(role: string, api: Partial<ApiClient>) {
    const saga = createSagaMiddleware();
    const { store, dispatched } = recordingStore({ middleware: [saga] });
    store.dispatch(LoginActions.loginSuccess({ message: 'ok', jwt: makeToken(profileOf(role)) }));
    saga.run(function* root() {
      yield bindByRole(
        TransactionsActions.cashTopUpListRequest(ask).type,
        cashTopUpListEffectFor,
        api as ApiClient,
      );
    });
    return { store, seen: () => dispatched.map((action) => action.type) };
  }
  const answer = async (): Promise<ApiAnswer> => ({
    ok: true,
    problem: null,
    status: 200,
    data: { responseCode: '200', result: page },
  });
  const flush = () => new Promise((done) => setTimeout(done, 20));

  it.each([
    ['Agent', 'getSubAgentCashTopUpList', 'getCashTopUpList'],
    ['Merchant', 'getCashTopUpList', 'getSubAgentCashTopUpList'],
  ] as const)('for the role %s sends one request, to %s', async (role, used, unused) => {
    const api = { getCashTopUpList: jest.fn(answer), getSubAgentCashTopUpList: jest.fn(answer) };
    const { store } = harness(role, api);
    store.dispatch(TransactionsActions.cashTopUpListRequest(ask));
    await flush();
    expect(api[used]).toHaveBeenCalledTimes(1);
    expect(api[unused]).not.toHaveBeenCalled();
    expect(store.getState().transactions).toMatchObject({
      cashTopUpList: page.list,
      fetching: false,
    });
  });

  it('an exception ends the operation, and the binding serves the next request', async () => {
    const api = {
      getCashTopUpList: jest
        .fn()
        .mockRejectedValueOnce(new Error('boom'))
        .mockImplementation(answer),
    };
    const { store, seen } = harness('Merchant', api);
    store.dispatch(TransactionsActions.cashTopUpListRequest(ask));
    await flush();
    expect(seen()).toEqual(expect.arrayContaining(['ERROR', 'CASH_TOP_UP_LIST_FAILURE']));
    expect(store.getState().transactions.fetching).toBe(false);
    store.dispatch(TransactionsActions.cashTopUpListRequest(ask));
    await flush();
    expect(store.getState().transactions.cashTopUpList).toEqual(page.list);
  });
});
