import { checkedEffect } from '@/Frame/checkedEffect';
import { isRecord, recordsOf } from '@/Services/records';
import { GuardedResponseCheck, type BodyPick } from '@/Services/ResponsePrechecks';
import type { TransactionPage, TransactionRecord } from '@/Services/WireRecords';
import TransactionsActions from '../State/TransactionsSlice';

// A page without rows adds none; rows that are not a list cannot be read, and rows that are not
// records are dropped.
const page: BodyPick<TransactionPage> = (body) => {
  if (!isRecord(body.result)) return undefined;
  const { list: rows, totalPages } = body.result;
  const list = rows === undefined || rows === null ? [] : recordsOf<TransactionRecord>(rows);
  return list && { list, totalPages: totalPages as number };
};

export const getTransactions = checkedEffect(
  GuardedResponseCheck,
  (api) => api.getTransactions,
  page,
  TransactionsActions.transactionsSuccess,
  TransactionsActions.transactionsFailure,
);

// The same endpoint as the transactions: the payload's PaymentMethod "Voucher" narrows it.
export const getTopupHistory = checkedEffect(
  GuardedResponseCheck,
  (api) => api.getTransactions,
  page,
  TransactionsActions.topupHistorySuccess,
  TransactionsActions.topupHistoryFailure,
);

export const getMerchantTransactions = checkedEffect(
  GuardedResponseCheck,
  (api) => api.getMerchantTransactions,
  page,
  TransactionsActions.merchantTransactionsSuccess,
  TransactionsActions.merchantTransactionsFailure,
);

export const getCashTopUpList = checkedEffect(
  GuardedResponseCheck,
  (api) => api.getCashTopUpList,
  page,
  TransactionsActions.cashTopUpListSuccess,
  TransactionsActions.cashTopUpListFailure,
);

export const getSubAgentCashTopUpList = checkedEffect(
  GuardedResponseCheck,
  (api) => api.getSubAgentCashTopUpList,
  page,
  TransactionsActions.cashTopUpListSuccess,
  TransactionsActions.cashTopUpListFailure,
);

export const getMasterAgentTransaction = checkedEffect(
  GuardedResponseCheck,
  (api) => api.getMasterAgentTransaction,
  page,
  TransactionsActions.masterAgentTransactionSuccess,
  TransactionsActions.masterAgentTransactionFailure,
);

export const getSuperAgentTransaction = checkedEffect(
  GuardedResponseCheck,
  (api) => api.getSuperAgentTransaction,
  page,
  TransactionsActions.superAgentTransactionSuccess,
  TransactionsActions.superAgentTransactionFailure,
);

export const getSubAgentTransaction = checkedEffect(
  GuardedResponseCheck,
  (api) => api.getSubAgentTransaction,
  page,
  TransactionsActions.subAgentTransactionSuccess,
  TransactionsActions.subAgentTransactionFailure,
);

/** The one cash top-up list serves agents and merchants: each request goes to the role's own. */
export const cashTopUpListEffectFor = (role: string | undefined) =>
  role === 'Agent' ? getSubAgentCashTopUpList : getCashTopUpList;
