/*
 * Runs the transactions reducer on hand-made states and checks how its paged lists react to
 * answers, failures, page changes, resets and log-out. A table row supplies the creators and field
 * names of one list, and the same three tests run for each row through computed keys. Two rows
 * share one set of fields, so a separate test seeds the master agent's list to prove that an
 * agent's answer does not land there. The last test goes through the root reducer, because the
 * log-out action belongs to another slice.
 */
import { rootReducer } from '@/Frame/rootReducer';
import type { TransactionRecord } from '@/Services/WireRecords';
import LoginActions from '@/Features/Account/State/LoginSlice';
import TransactionsActions, {
  INITIAL_STATE,
  reducer,
  type TransactionsState,
} from '../TransactionsSlice';

/**
 * The cast lets a row hold only its id. The ids differ because toEqual compares by content, so
 * equal rows would hide a wrong order or a duplicate.
 */
const row = (transactionId: number) => ({ transactionId }) as TransactionRecord;
const [a, b, c] = [row(1), row(2), row(3)];
const ask = { UserId: 7, PageNumber: 1, PerPage: 10 };

/**
 * Fields not named keep their start value, so a toEqual against this result also proves that the
 * action left the rest of the state alone.
 */
const stateWith = (fields: Partial<TransactionsState>): TransactionsState => ({
  ...INITIAL_STATE,
  ...fields,
});

// The super agent's page setter, reset and fields, which the agent's list uses too.
const SUPER_AGENT_FIELDS = [
  (page: number) =>
    TransactionsActions.setSuperAgentTransactionPageNo({ superAgentTransactionPageNo: page }),
  () => TransactionsActions.setSuperAgentTransactions({}),
  'superAgentTransactionsList',
  'superAgentTransactionPageNo',
  'superAgentTransactionsTotalPage',
] as const;

// Each list: its success and failure creators, page setter and reset, and its three fields.
const LISTS = [
  [
    'transactions',
    TransactionsActions.transactionsSuccess,
    TransactionsActions.transactionsFailure,
    (page: number) => TransactionsActions.setTransactionPageNo({ transactionPageNo: page }),
    () => TransactionsActions.setTransactions({ transactionsList: null }),
    'transactionsList',
    'transactionPageNo',
    'totalPage',
  ],
  [
    'top-up history',
    TransactionsActions.topupHistorySuccess,
    TransactionsActions.topupHistoryFailure,
    (page: number) =>
      TransactionsActions.setTopupTransactionPageNo({ topupTransactionPageNo: page }),
    () => TransactionsActions.setTopupTransactions({ topupHistoryList: null }),
    'topupHistoryList',
    'topupTransactionPageNo',
    'topupTransactionTotalPage',
  ],
  [
    'merchant statement',
    TransactionsActions.merchantTransactionsSuccess,
    TransactionsActions.merchantTransactionsFailure,
    (page: number) =>
      TransactionsActions.setMerchantTransactionPageNo({ merchantTransactionPageNo: page }),
    () => TransactionsActions.setMerchantTransactions({}),
    'merchantTransactionsList',
    'merchantTransactionPageNo',
    'merchantTransactionTotalPage',
  ],
  [
    'cash top-ups',
    TransactionsActions.cashTopUpListSuccess,
    TransactionsActions.cashTopUpListFailure,
    (page: number) => TransactionsActions.setCashTopUpListPageNo({ cashTopUpPageNo: page }),
    () => TransactionsActions.setCashTopUpList({}),
    'cashTopUpList',
    'cashTopUpPageNo',
    'cashTopUpTotalPage',
  ],
  [
    'master agent',
    TransactionsActions.masterAgentTransactionSuccess,
    TransactionsActions.masterAgentTransactionFailure,
    (page: number) =>
      TransactionsActions.setMasterAgentTransactionPageNo({ masterAgentTransactionPageNo: page }),
    () => TransactionsActions.setMasterAgentTransactions({}),
    'masterAgentTransactionList',
    'masterAgentTransactionPageNo',
    'masterAgentTransactionTotalPage',
  ],
  [
    'super agent',
    TransactionsActions.superAgentTransactionSuccess,
    TransactionsActions.superAgentTransactionFailure,
    ...SUPER_AGENT_FIELDS,
  ],
  [
    "agent (shares the super agent's fields)",
    TransactionsActions.subAgentTransactionSuccess,
    TransactionsActions.subAgentTransactionFailure,
    ...SUPER_AGENT_FIELDS,
  ],
] as const;

describe('transactions slice', () => {
  describe.each(LISTS)('%s list', (_name, success, failure, setPage, reset, list, page, total) => {
    it('on page 1 an answer replaces the list and stores the page count', () => {
      // No page is set, so the start value counts as page 1: the old [c] gives way to [a, b]
      // instead of becoming [c, a, b].
      const state = reducer(stateWith({ [list]: [c] }), success({ list: [a, b], totalPages: 3 }));
      expect(state).toMatchObject({ [list]: [a, b], [total]: 3, fetching: false, error: null });
    });

    it('on a later page an answer is appended, to an empty list too', () => {
      // The answer carries no page number, so the reducer goes by the page already in the state:
      // with page 2, [a, b] and [c] become [a, b, c]. The page therefore has to be set before the
      // answer arrives.
      expect(
        reducer(stateWith({ [list]: [a, b], [page]: 2 }), success({ list: [c], totalPages: 3 }))[
          list
        ],
      ).toEqual([a, b, c]);
      // The list still has its start value here, so appending must work before a first page was
      // ever stored.
      expect(
        reducer(stateWith({ [page]: 2 }), success({ list: [c], totalPages: 3 }))[list],
      ).toEqual([c]);
    });

    it('the page setter and the reset touch only their own fields', () => {
      const paged = reducer(stateWith({ fetching: true }), setPage(3));
      expect(paged).toEqual(stateWith({ fetching: true, [page]: 3 }));
      const emptied = reducer(
        stateWith({ [list]: [a], [total]: 2, [page]: 2, fetching: true }),
        reset(),
      );
      // The page stays at 2 after a reset, so a caller starting over also has to set it to 1;
      // otherwise the next answer takes the append path.
      expect(emptied).toEqual(stateWith({ [page]: 2, fetching: true }));
    });

    it('a failed page keeps the rows and steps the page back, so it is asked for again', () => {
      // Page 3 goes back to 2, so moving one page on asks for 3 again and the missing rows are not
      // skipped.
      const state = reducer(
        stateWith({ [list]: [a, b], [page]: 3, [total]: 4 }),
        failure('Refused'),
      );
      expect(state).toMatchObject({
        [list]: [a, b],
        [page]: 2,
        [total]: 4,
        error: 'Refused',
        fetching: false,
      });
      // Page 1 is the floor: a failed first page does not step back to 0.
      expect(reducer(stateWith({ [page]: 1 }), failure(null))[page]).toBe(1);
    });
  });

  it("the agent's answer leaves the master agent's list alone", () => {
    const before = stateWith({
      masterAgentTransactionList: [a],
      masterAgentTransactionTotalPage: 5,
    });
    const after = reducer(
      before,
      TransactionsActions.subAgentTransactionSuccess({ list: [b], totalPages: 2 }),
    );
    expect(after).toEqual({
      ...before,
      superAgentTransactionsList: [b],
      superAgentTransactionsTotalPage: 2,
    });
  });

  it('a request keeps every list and clears the error; an answer without a list adds nothing', () => {
    const asked = reducer(
      stateWith({ transactionsList: [a], error: 'x' }),
      TransactionsActions.transactionsRequest(ask),
    );
    expect(asked).toEqual(stateWith({ transactionsList: [a], fetching: true }));
    const empty = { totalPages: 1 } as unknown as { list: TransactionRecord[]; totalPages: number };
    expect(
      reducer(
        stateWith({ transactionPageNo: 2, transactionsList: [a] }),
        TransactionsActions.transactionsSuccess(empty),
      ).transactionsList,
    ).toEqual([a]);
    // From the start state the absent list is stored as [], so readers get an array after a
    // successful answer.
    expect(
      reducer(INITIAL_STATE, TransactionsActions.transactionsSuccess(empty)).transactionsList,
    ).toEqual([]);
  });

  it('the log-out returns all fields to their start', () => {
    // Two unrelated fields are changed first, a page and a cash top-up list, so a log-out that
    // cleared just one of them would fail. Passing undefined makes the root reducer build its
    // start state.
    let app = rootReducer(
      undefined,
      TransactionsActions.setTransactionPageNo({ transactionPageNo: 4 }),
    );
    app = rootReducer(app, TransactionsActions.cashTopUpListSuccess({ list: [a], totalPages: 1 }));
    expect(rootReducer(app, LoginActions.logOutUser()).transactions).toEqual(INITIAL_STATE);
  });
});
