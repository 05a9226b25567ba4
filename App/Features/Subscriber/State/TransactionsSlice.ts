/*
 * Keeps six paged transaction lists, each with its rows, its current page and its page count. For
 * a further page the caller first sets the page number and then sends the request; the success
 * case looks at the number in the state to decide whether the rows replace the list or are added
 * to it. A failure moves the number back by one, and a reset drops the rows and the count. The
 * pagedList factory builds these cases from three field names. Super agents and sub-agents use the
 * same list, and all lists share one fetching and one error field.
 */
import { createActions, createReducer, type AnyActionOf } from '@/Frame/createActions';
import type { PageRequest, TransactionPage, TransactionRecord } from '@/Services/WireRecords';

/**
 * In each list, null rows mean nothing is loaded and an empty array means an answer without rows.
 * Page numbers start at 1 and are not null, whereas a page count is null until an answer brings
 * one.
 */
export type TransactionsState = Readonly<{
  error: string | null;
  fetching: boolean;
  message: string | null;
  transactionsList: TransactionRecord[] | null;
  transactionPageNo: number;
  totalPage: number | null;
  topupHistoryList: TransactionRecord[] | null;
  topupTransactionPageNo: number;
  topupTransactionTotalPage: number | null;
  merchantTransactionsList: TransactionRecord[] | null;
  merchantTransactionPageNo: number;
  merchantTransactionTotalPage: number | null;
  cashTopUpList: TransactionRecord[] | null;
  cashTopUpPageNo: number;
  cashTopUpTotalPage: number | null;
  masterAgentTransactionList: TransactionRecord[] | null;
  masterAgentTransactionPageNo: number;
  masterAgentTransactionTotalPage: number | null;
  superAgentTransactionsList: TransactionRecord[] | null;
  superAgentTransactionPageNo: number;
  superAgentTransactionsTotalPage: number | null;
}>;

/**
 * The request cases do not read this payload. The page asked for in it and the page number in the
 * state are separate values that have to agree.
 */
type Request = { payload: PageRequest };
type Success = { data: TransactionPage };
type Failure = { error: string | null };
// A reset is given a record naming its list; the record itself is not read.
type Reset = { data: unknown };

/**
 * Three kinds of action per list, a setter for each page number and a reset for each list. The
 * sub-agent entries have no setter or reset of their own because they work on the super agent
 * list.
 */
type TransactionsActionMap = {
  transactionsRequest: Request;
  transactionsSuccess: Success;
  transactionsFailure: Failure;
  topupHistoryRequest: Request;
  topupHistorySuccess: Success;
  topupHistoryFailure: Failure;
  merchantTransactionsRequest: Request;
  merchantTransactionsSuccess: Success;
  merchantTransactionsFailure: Failure;
  cashTopUpListRequest: Request;
  cashTopUpListSuccess: Success;
  cashTopUpListFailure: Failure;
  masterAgentTransactionRequest: Request;
  masterAgentTransactionSuccess: Success;
  masterAgentTransactionFailure: Failure;
  superAgentTransactionRequest: Request;
  superAgentTransactionSuccess: Success;
  superAgentTransactionFailure: Failure;
  subAgentTransactionRequest: Request;
  subAgentTransactionSuccess: Success;
  subAgentTransactionFailure: Failure;
  /**
   * The payload key repeats the name of the state field, which lets one generic setter serve all
   * six page numbers.
   */
  setTransactionPageNo: { data: { transactionPageNo: number } };
  setTopupTransactionPageNo: { data: { topupTransactionPageNo: number } };
  setMerchantTransactionPageNo: { data: { merchantTransactionPageNo: number } };
  setCashTopUpListPageNo: { data: { cashTopUpPageNo: number } };
  setMasterAgentTransactionPageNo: { data: { masterAgentTransactionPageNo: number } };
  setSuperAgentTransactionPageNo: { data: { superAgentTransactionPageNo: number } };
  setTransactions: Reset;
  setTopupTransactions: Reset;
  setMerchantTransactions: Reset;
  setCashTopUpList: Reset;
  setMasterAgentTransactions: Reset;
  setSuperAgentTransactions: Reset;
};

/**
 * Every creator here takes an argument, the resets included, although a reset's argument has no
 * effect on the state.
 */
const { Types, Creators } = createActions<TransactionsActionMap>({
  transactionsRequest: 'payload',
  transactionsSuccess: 'data',
  transactionsFailure: 'error',
  topupHistoryRequest: 'payload',
  topupHistorySuccess: 'data',
  topupHistoryFailure: 'error',
  merchantTransactionsRequest: 'payload',
  merchantTransactionsSuccess: 'data',
  merchantTransactionsFailure: 'error',
  cashTopUpListRequest: 'payload',
  cashTopUpListSuccess: 'data',
  cashTopUpListFailure: 'error',
  masterAgentTransactionRequest: 'payload',
  masterAgentTransactionSuccess: 'data',
  masterAgentTransactionFailure: 'error',
  superAgentTransactionRequest: 'payload',
  superAgentTransactionSuccess: 'data',
  superAgentTransactionFailure: 'error',
  subAgentTransactionRequest: 'payload',
  subAgentTransactionSuccess: 'data',
  subAgentTransactionFailure: 'error',
  setTransactionPageNo: 'data',
  setTopupTransactionPageNo: 'data',
  setMerchantTransactionPageNo: 'data',
  setCashTopUpListPageNo: 'data',
  setMasterAgentTransactionPageNo: 'data',
  setSuperAgentTransactionPageNo: 'data',
  setTransactions: 'data',
  setTopupTransactions: 'data',
  setMerchantTransactions: 'data',
  setCashTopUpList: 'data',
  setMasterAgentTransactions: 'data',
  setSuperAgentTransactions: 'data',
});

export const TransactionsTypes = Types;
export const TransactionsCreators = Creators;
export default Creators;
type TransactionsAction = AnyActionOf<TransactionsActionMap>;

/**
 * Each page starts at 1, so the first success replaces the null list even when no setter has been
 * called.
 */
export const INITIAL_STATE: TransactionsState = {
  error: null,
  fetching: false,
  message: null,
  transactionsList: null,
  transactionPageNo: 1,
  totalPage: null,
  topupHistoryList: null,
  topupTransactionPageNo: 1,
  topupTransactionTotalPage: null,
  merchantTransactionsList: null,
  merchantTransactionPageNo: 1,
  merchantTransactionTotalPage: null,
  cashTopUpList: null,
  cashTopUpPageNo: 1,
  cashTopUpTotalPage: null,
  masterAgentTransactionList: null,
  masterAgentTransactionPageNo: 1,
  masterAgentTransactionTotalPage: null,
  superAgentTransactionsList: null,
  superAgentTransactionPageNo: 1,
  superAgentTransactionsTotalPage: null,
};

/**
 * Collects the names of the state fields whose type fits T. Each field maps to its own name or to
 * never, and the final index turns the result into a union in which never disappears.
 */
type Keys<T> = {
  [K in keyof TransactionsState]: TransactionsState[K] extends T ? K : never;
}[keyof TransactionsState];
type ListField = Keys<TransactionRecord[] | null>;
/**
 * A field of type number or null does not fit plain number, so this picks the page numbers and
 * leaves out the page counts.
 */
type PageField = Keys<number>;
/**
 * Page numbers also fit number or null, so they have to be taken out again for the page counts to
 * remain. This keeps a page and a total from being swapped in a call of pagedList.
 */
type TotalField = Exclude<Keys<number | null>, PageField | 'error'>;

/** One paged list: where its rows, its page and its page count live. */
export type ListFields = { list: ListField; page: PageField; total: TotalField };

// The case functions of one list. A failure steps the page back to the last one that arrived,
// so the page that failed is asked for again next time instead of being skipped.
function pagedList({ list, page, total }: ListFields) {
  return {
    // The rows stay while loading, because a later page is added to them. Only a reset, or the
    // success of a first page, removes the old rows.
    request: (state: TransactionsState): TransactionsState => ({
      ...state,
      fetching: true,
      error: null,
    }),
    // The page number is read when the answer arrives, not when the request was sent, so it must
    // still be the number of the requested page. With 20 rows held and page 2 in the state, an
    // answer of 15 rows gives 35; with page 1 it gives 15.
    success: (state: TransactionsState, { data }: Success): TransactionsState => {
      // An answer without a list counts as no rows: on page 1 the list becomes empty rather than
      // null, and on a later page it keeps the rows it has.
      const rows = data.list ?? [];
      return {
        ...state,
        fetching: false,
        error: null,
        [total]: data.totalPages,
        // The first page replaces the list, later pages are appended.
        [list]: state[page] === 1 ? rows : [...(state[list] ?? []), ...rows],
      };
    },
    // Page 3 goes back to 2 while the rows of pages 1 and 2 stay. A failure on page 1 stays at 1,
    // because Math.max stops the number from reaching 0. The step assumes that the number was
    // raised before the request.
    failure: (state: TransactionsState, { error }: Failure): TransactionsState => ({
      ...state,
      fetching: false,
      error,
      [page]: Math.max(1, state[page] - 1),
    }),
    // The page number is left alone. Starting over from the first page also takes the page setter
    // with 1; otherwise the next rows would be treated as a later page and added to an empty list.
    reset: (state: TransactionsState): TransactionsState => ({
      ...state,
      [list]: null,
      [total]: null,
    }),
  };
}

/**
 * K is narrowed to the one name passed in, so the payload must carry exactly that key:
 * setTopupTransactionPageNo takes a topupTransactionPageNo. The number is stored as given, without
 * a lower limit, and neither the rows nor loading change.
 */
function pageSetter<K extends PageField>(page: K) {
  return (
    state: TransactionsState,
    { data }: { data: { [P in K]: number } },
  ): TransactionsState => ({
    ...state,
    [page]: data[page],
  });
}

/**
 * This list's page count is simply called totalPage, without the prefix the other lists use, so
 * the three names have to be given explicitly.
 */
const subscriber = pagedList({
  list: 'transactionsList',
  page: 'transactionPageNo',
  total: 'totalPage',
});
const topupHistory = pagedList({
  list: 'topupHistoryList',
  page: 'topupTransactionPageNo',
  total: 'topupTransactionTotalPage',
});
const merchant = pagedList({
  list: 'merchantTransactionsList',
  page: 'merchantTransactionPageNo',
  total: 'merchantTransactionTotalPage',
});
const cashTopUp = pagedList({
  list: 'cashTopUpList',
  page: 'cashTopUpPageNo',
  total: 'cashTopUpTotalPage',
});
const masterAgent = pagedList({
  list: 'masterAgentTransactionList',
  page: 'masterAgentTransactionPageNo',
  total: 'masterAgentTransactionTotalPage',
});
// Super agents and agents share one list.
const superAgent = pagedList({
  list: 'superAgentTransactionsList',
  page: 'superAgentTransactionPageNo',
  total: 'superAgentTransactionsTotalPage',
});

/**
 * The subscriber list's cases keep their bare names. Its reset is not taken here but exported
 * further down as setTransactions.
 */
export const { request, success, failure } = subscriber;
export const {
  request: topupHistoryRequest,
  success: topupHistorySuccess,
  failure: topupHistoryFailure,
  reset: setTopupTransactions,
} = topupHistory;
export const {
  request: merchantTransactionsRequest,
  success: merchantTransactionsSuccess,
  failure: merchantTransactionsFailure,
  reset: setMerchantTransactions,
} = merchant;
export const {
  request: cashTopUpListRequest,
  success: cashTopUpListSuccess,
  failure: cashTopUpListFailure,
  reset: setCashTopUpList,
} = cashTopUp;
export const {
  request: masterAgentTransactionRequest,
  success: masterAgentTransactionSuccess,
  failure: masterAgentTransactionFailure,
  reset: setMasterAgentTransactions,
} = masterAgent;
export const {
  request: superAgentTransactionRequest,
  success: superAgentTransactionSuccess,
  failure: superAgentTransactionFailure,
  reset: setSuperAgentTransactions,
} = superAgent;
/**
 * The same functions as for the super agent, under other names. Both roles therefore overwrite one
 * list and one page number, and moving from one to the other needs a reset and page 1 to keep
 * their rows apart.
 */
export const {
  request: subAgentTransactionRequest,
  success: subAgentTransactionSuccess,
  failure: subAgentTransactionFailure,
} = superAgent;
export const setTransactions = subscriber.reset;

/**
 * Each setter belongs before the request for its page, since the success case compares this number
 * with 1.
 */
export const setTransactionPageNo = pageSetter('transactionPageNo');
export const setTopupTransactionPageNo = pageSetter('topupTransactionPageNo');
export const setMerchantTransactionPageNo = pageSetter('merchantTransactionPageNo');
export const setCashTopUpListPageNo = pageSetter('cashTopUpPageNo');
export const setMasterAgentTransactionPageNo = pageSetter('masterAgentTransactionPageNo');
export const setSuperAgentTransactionPageNo = pageSetter('superAgentTransactionPageNo');

/**
 * The sub-agent types have rows of their own although they lead to the super agent's functions;
 * without them those actions would find no case here.
 */
export const reducer = createReducer<TransactionsState, TransactionsAction>(INITIAL_STATE, {
  [Types.TRANSACTIONS_REQUEST]: request,
  [Types.TRANSACTIONS_SUCCESS]: success,
  [Types.TRANSACTIONS_FAILURE]: failure,
  [Types.TOPUP_HISTORY_REQUEST]: topupHistoryRequest,
  [Types.TOPUP_HISTORY_SUCCESS]: topupHistorySuccess,
  [Types.TOPUP_HISTORY_FAILURE]: topupHistoryFailure,
  [Types.MERCHANT_TRANSACTIONS_REQUEST]: merchantTransactionsRequest,
  [Types.MERCHANT_TRANSACTIONS_SUCCESS]: merchantTransactionsSuccess,
  [Types.MERCHANT_TRANSACTIONS_FAILURE]: merchantTransactionsFailure,
  [Types.CASH_TOP_UP_LIST_REQUEST]: cashTopUpListRequest,
  [Types.CASH_TOP_UP_LIST_SUCCESS]: cashTopUpListSuccess,
  [Types.CASH_TOP_UP_LIST_FAILURE]: cashTopUpListFailure,
  [Types.MASTER_AGENT_TRANSACTION_REQUEST]: masterAgentTransactionRequest,
  [Types.MASTER_AGENT_TRANSACTION_SUCCESS]: masterAgentTransactionSuccess,
  [Types.MASTER_AGENT_TRANSACTION_FAILURE]: masterAgentTransactionFailure,
  [Types.SUPER_AGENT_TRANSACTION_REQUEST]: superAgentTransactionRequest,
  [Types.SUPER_AGENT_TRANSACTION_SUCCESS]: superAgentTransactionSuccess,
  [Types.SUPER_AGENT_TRANSACTION_FAILURE]: superAgentTransactionFailure,
  [Types.SUB_AGENT_TRANSACTION_REQUEST]: subAgentTransactionRequest,
  [Types.SUB_AGENT_TRANSACTION_SUCCESS]: subAgentTransactionSuccess,
  [Types.SUB_AGENT_TRANSACTION_FAILURE]: subAgentTransactionFailure,
  [Types.SET_TRANSACTION_PAGE_NO]: setTransactionPageNo,
  [Types.SET_TOPUP_TRANSACTION_PAGE_NO]: setTopupTransactionPageNo,
  [Types.SET_MERCHANT_TRANSACTION_PAGE_NO]: setMerchantTransactionPageNo,
  [Types.SET_CASH_TOP_UP_LIST_PAGE_NO]: setCashTopUpListPageNo,
  [Types.SET_MASTER_AGENT_TRANSACTION_PAGE_NO]: setMasterAgentTransactionPageNo,
  [Types.SET_SUPER_AGENT_TRANSACTION_PAGE_NO]: setSuperAgentTransactionPageNo,
  [Types.SET_TRANSACTIONS]: setTransactions,
  [Types.SET_TOPUP_TRANSACTIONS]: setTopupTransactions,
  [Types.SET_MERCHANT_TRANSACTIONS]: setMerchantTransactions,
  [Types.SET_CASH_TOP_UP_LIST]: setCashTopUpList,
  [Types.SET_MASTER_AGENT_TRANSACTIONS]: setMasterAgentTransactions,
  [Types.SET_SUPER_AGENT_TRANSACTIONS]: setSuperAgentTransactions,
});

export const TransactionsSelectors = {
  // Returns all lists at once, so a change to any one of them gives every reader a new slice
  // object. The slice is expected under the key transactions.
  selectTransactionsDetails: (state: { transactions: TransactionsState }): TransactionsState =>
    state.transactions,
};
