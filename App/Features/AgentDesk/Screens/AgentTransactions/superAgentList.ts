/*
 * Holds what the two containers paging through this list have in common: the slice fields to read,
 * the setters for page and list, and the route to go back to. Each container adds its own request.
 */
import TransactionsActions, {
  type ListFields,
} from '@/Features/Subscriber/State/TransactionsSlice';

/** Super agents and agents page through one list of the slice. */
export const superAgentList = {
  fields: {
    list: 'superAgentTransactionsList',
    page: 'superAgentTransactionPageNo',
    total: 'superAgentTransactionsTotalPage',
  } satisfies ListFields,
  setPage: (superAgentTransactionPageNo: number) =>
    TransactionsActions.setSuperAgentTransactionPageNo({ superAgentTransactionPageNo }),
  reset: () => TransactionsActions.setSuperAgentTransactions({ superAgentTransactionsList: null }),
  backRoute: 'CommonDashboard',
} as const;
