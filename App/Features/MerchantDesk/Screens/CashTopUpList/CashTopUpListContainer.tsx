/*
 * Connects the cash top-up list to the store. The shared history hook gets the slice's field
 * names, the actions and the back route; its rows go to the list under another name and the rest
 * of its result is passed on as it is.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import { LoginSelectors } from '@/Features/Account/State/LoginSlice';
import { useHistoryList } from '@/Widgets/useHistoryList';
import TransactionsActions from '@/Features/Subscriber/State/TransactionsSlice';
import CashTopUpList from './CashTopUpList';

// Agents and merchants share the list; the request reaches the list of the session's role.
export default function CashTopUpListContainer(): React.JSX.Element {
  const isSubAgent = useSelector(LoginSelectors.selectLoginDetails).isSubAgent;
  const { rows, ...history } = useHistoryList({
    fields: { list: 'cashTopUpList', page: 'cashTopUpPageNo', total: 'cashTopUpTotalPage' },
    request: TransactionsActions.cashTopUpListRequest,
    // The action takes the page by name, so page 2 is sent as { cashTopUpPageNo: 2 }.
    setPage: (cashTopUpPageNo) => TransactionsActions.setCashTopUpListPageNo({ cashTopUpPageNo }),
    reset: () => TransactionsActions.setCashTopUpList({ cashTopUpList: null }),
    backRoute: isSubAgent ? 'CommonDashboard' : 'MerchantDashboard',
  });
  return <CashTopUpList transactionsList={rows} {...history} />;
}
