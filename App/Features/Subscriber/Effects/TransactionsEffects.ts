import { call, put } from 'redux-saga/effects';
import type { ApiAnswer, ApiClient } from '../../../Services/ApiClient';
import { GuardedResponseCheck } from '../../../Services/ResponsePrechecks';
import type { PageRequest, ResponseEnvelope, TransactionPage } from '../../../Services/WireRecords';
import TransactionsActions from '../State/TransactionsSlice';

type Run = Generator<unknown, void, never>;
type PageAction = { payload: PageRequest };
type PageMethod = (request: PageRequest) => Promise<ApiAnswer>;
type ListAction = { type: string };

// A success answer without a result is a failure without message.
const pageOf = (body: ResponseEnvelope): TransactionPage | undefined =>
  body.result === undefined || body.result === null ? undefined : (body.result as TransactionPage);

// Every list asks for one page the same way; only the method and the list's actions differ.
function* fetchPage(
  method: PageMethod,
  action: PageAction,
  success: (page: TransactionPage) => ListAction,
  failure: (message: string | null) => ListAction,
): Run {
  const answer: ApiAnswer = yield call(method, action.payload);
  const verdict = GuardedResponseCheck(answer, pageOf);
  yield put(verdict.ok ? success(verdict.value) : failure(verdict.message));
}

export function* getTransactions(
  api: ApiClient,
  action: ReturnType<typeof TransactionsActions.transactionsRequest>,
): Run {
  yield* fetchPage(
    api.getTransactions,
    action,
    TransactionsActions.transactionsSuccess,
    TransactionsActions.transactionsFailure,
  );
}

// The same endpoint as the transactions: the payload's PaymentMethod "Voucher" narrows it.
export function* getTopupHistory(
  api: ApiClient,
  action: ReturnType<typeof TransactionsActions.topupHistoryRequest>,
): Run {
  yield* fetchPage(
    api.getTransactions,
    action,
    TransactionsActions.topupHistorySuccess,
    TransactionsActions.topupHistoryFailure,
  );
}

export function* getMerchantTransactions(
  api: ApiClient,
  action: ReturnType<typeof TransactionsActions.merchantTransactionsRequest>,
): Run {
  yield* fetchPage(
    api.getMerchantTransactions,
    action,
    TransactionsActions.merchantTransactionsSuccess,
    TransactionsActions.merchantTransactionsFailure,
  );
}

export function* getCashTopUpList(
  api: ApiClient,
  action: ReturnType<typeof TransactionsActions.cashTopUpListRequest>,
): Run {
  yield* fetchPage(
    api.getCashTopUpList,
    action,
    TransactionsActions.cashTopUpListSuccess,
    TransactionsActions.cashTopUpListFailure,
  );
}

export function* getSubAgentCashTopUpList(
  api: ApiClient,
  action: ReturnType<typeof TransactionsActions.cashTopUpListRequest>,
): Run {
  yield* fetchPage(
    api.getSubAgentCashTopUpList,
    action,
    TransactionsActions.cashTopUpListSuccess,
    TransactionsActions.cashTopUpListFailure,
  );
}

export function* getMasterAgentTransaction(
  api: ApiClient,
  action: ReturnType<typeof TransactionsActions.masterAgentTransactionRequest>,
): Run {
  yield* fetchPage(
    api.getMasterAgentTransaction,
    action,
    TransactionsActions.masterAgentTransactionSuccess,
    TransactionsActions.masterAgentTransactionFailure,
  );
}

export function* getSuperAgentTransaction(
  api: ApiClient,
  action: ReturnType<typeof TransactionsActions.superAgentTransactionRequest>,
): Run {
  yield* fetchPage(
    api.getSuperAgentTransaction,
    action,
    TransactionsActions.superAgentTransactionSuccess,
    TransactionsActions.superAgentTransactionFailure,
  );
}

export function* getSubAgentTransaction(
  api: ApiClient,
  action: ReturnType<typeof TransactionsActions.subAgentTransactionRequest>,
): Run {
  yield* fetchPage(
    api.getSubAgentTransaction,
    action,
    TransactionsActions.subAgentTransactionSuccess,
    TransactionsActions.subAgentTransactionFailure,
  );
}

/** The one cash top-up list serves agents and merchants: each request goes to the role's own. */
export const cashTopUpListEffectFor = (role: string | undefined) =>
  role === 'Agent' ? getSubAgentCashTopUpList : getCashTopUpList;
