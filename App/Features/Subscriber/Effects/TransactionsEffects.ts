import { checkedEffect, resultOf } from '../../../Frame/checkedEffect';
import { GuardedResponseCheck } from '../../../Services/ResponsePrechecks';
import type { TransactionPage } from '../../../Services/WireRecords';
import TransactionsActions from '../State/TransactionsSlice';

const page = resultOf<TransactionPage>;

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
