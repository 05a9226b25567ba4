import type { TransactionPage } from '../../../Services/WireRecords';
import TransactionsActions from '../State/TransactionsSlice';
import { guardedEffect, resultOf } from './guardedEffect';

const page = resultOf<TransactionPage>;

export const getTransactions = guardedEffect(
  (api) => api.getTransactions,
  page,
  TransactionsActions.transactionsSuccess,
  TransactionsActions.transactionsFailure,
);

// The same endpoint as the transactions: the payload's PaymentMethod "Voucher" narrows it.
export const getTopupHistory = guardedEffect(
  (api) => api.getTransactions,
  page,
  TransactionsActions.topupHistorySuccess,
  TransactionsActions.topupHistoryFailure,
);

export const getMerchantTransactions = guardedEffect(
  (api) => api.getMerchantTransactions,
  page,
  TransactionsActions.merchantTransactionsSuccess,
  TransactionsActions.merchantTransactionsFailure,
);

export const getCashTopUpList = guardedEffect(
  (api) => api.getCashTopUpList,
  page,
  TransactionsActions.cashTopUpListSuccess,
  TransactionsActions.cashTopUpListFailure,
);

export const getSubAgentCashTopUpList = guardedEffect(
  (api) => api.getSubAgentCashTopUpList,
  page,
  TransactionsActions.cashTopUpListSuccess,
  TransactionsActions.cashTopUpListFailure,
);

export const getMasterAgentTransaction = guardedEffect(
  (api) => api.getMasterAgentTransaction,
  page,
  TransactionsActions.masterAgentTransactionSuccess,
  TransactionsActions.masterAgentTransactionFailure,
);

export const getSuperAgentTransaction = guardedEffect(
  (api) => api.getSuperAgentTransaction,
  page,
  TransactionsActions.superAgentTransactionSuccess,
  TransactionsActions.superAgentTransactionFailure,
);

export const getSubAgentTransaction = guardedEffect(
  (api) => api.getSubAgentTransaction,
  page,
  TransactionsActions.subAgentTransactionSuccess,
  TransactionsActions.subAgentTransactionFailure,
);

/** The one cash top-up list serves agents and merchants: each request goes to the role's own. */
export const cashTopUpListEffectFor = (role: string | undefined) =>
  role === 'Agent' ? getSubAgentCashTopUpList : getCashTopUpList;
