import type React from 'react';
import LoginContainer from '../Features/Account/Screens/Login/LoginContainer';
import { lazyScreen } from './lazyScreen';

// Every route by name, one line each. Only Login ships in the first load; every other screen is
// `Name: lazyScreen(() => import('<screen module>')),` so its code is fetched when first opened.
// prettier-ignore
export const routes: Record<string, React.ComponentType<object>> = {
  Login: LoginContainer,
  SignUpFirstScreen: lazyScreen(() => import('../Features/Account/Screens/SignUpFirstScreen/SignUpFirstContainer')),
  VerifyOtp: lazyScreen(() => import('../Features/Account/Screens/VerifyOtp/VerifyOtpContainer')),
  SignUpThirdScreen: lazyScreen(() => import('../Features/Account/Screens/SignUpThirdScreen/SignUpThirdScreenContainer')),
  ForgotPassword: lazyScreen(() => import('../Features/Account/Screens/ForgotPassword/ForgotPasswordContainer')),
  ForgotPasswordSecondScreen: lazyScreen(() => import('../Features/Account/Screens/ForgotPasswordSecondScreen/ForgotPasswordSecondContainer')),
  ForgotPasswordThirdScreen: lazyScreen(() => import('../Features/Account/Screens/ForgotPasswordThirdScreen/ForgotPasswordThirdContainer')),
  Dashboard: lazyScreen(() => import('../Features/Subscriber/Screens/Dashboard/DashboardContainer')),
  Transactions: lazyScreen(() => import('../Features/Subscriber/Screens/Transactions/TransactionContainer')),
  TopupHistory: lazyScreen(() => import('../Features/Subscriber/Screens/TopupHistory/TopupHistoryContainer')),
  SubscriberMakePaymentFirstScreen: lazyScreen(() => import('../Features/BillPayments/Screens/SubscriberMakePaymentFirstScreen/SubscriberMakePaymentFirstScreenContainer')),
  MakePaymentFirstScreen: lazyScreen(() => import('../Features/Subscriber/Screens/MakePaymentFirstScreen/MakePaymentFirstScreenContainer')),
  MakePaymentSecondScreen: lazyScreen(() => import('../Features/Subscriber/Screens/MakePaymentSecondScreen/MakePaymentSecondScreenContainer')),
  MakePaymentThirdScreen: lazyScreen(() => import('../Features/Subscriber/Screens/MakePaymentThirdScreen/MakePaymentThirdScreenContainer')),
  ChangePassword: lazyScreen(() => import('../Features/Account/Screens/ChangePassword/ChangePasswordContainer')),
  ChangePin: lazyScreen(() => import('../Features/Account/Screens/ChangePin/ChangePinContainer')),
  CommonDashboard: lazyScreen(() => import('../Features/AgentDesk/Screens/CommonDashboard/CommonDashboardContainer')),
  Topup: lazyScreen(() => import('../Features/TopupTransfer/Screens/Topup/TopupContainer')),
  TopupWebViewScreen: lazyScreen(() => import('../Features/TopupTransfer/Screens/TopupWebViewScreen/TopupWebViewContainer')),
  TransferWalletBalanceFirst: lazyScreen(() => import('../Features/TopupTransfer/Screens/TransferWalletBalanceFirst/TransferWalletBalanceFirstContainer')),
  TransferWalletBalanceSecond: lazyScreen(() => import('../Features/TopupTransfer/Screens/TransferWalletBalanceSecond/TransferWalletBalanceSecondContainer')),
  TransferWalletBalanceThird: lazyScreen(() => import('../Features/TopupTransfer/Screens/TransferWalletBalanceThird/TransferWalletBalanceThirdContainer')),
  SubscriberCashOutFirstScreen: lazyScreen(() => import('../Features/TopupTransfer/Screens/SubscriberCashOutFirstScreen/TransferCashOutFirstContainer')),
  SubscriberCashOutSecondScreen: lazyScreen(() => import('../Features/TopupTransfer/Screens/SubscriberCashOutSecondScreen/TransferCashOutSecondContainer')),
  SubscriberCashOutThirdScreen: lazyScreen(() => import('../Features/TopupTransfer/Screens/SubscriberCashOutThirdScreen/TransferCashOutThirdContainer')),
  MasterAgentTransactions: lazyScreen(() => import('../Features/AgentDesk/Screens/AgentTransactions/MasterAgentTransactionsContainer')),
  SuperAgentTransactions: lazyScreen(() => import('../Features/AgentDesk/Screens/AgentTransactions/SuperAgentTransactionsContainer')),
  SubAgentTransactions: lazyScreen(() => import('../Features/AgentDesk/Screens/AgentTransactions/SubAgentTransactionsContainer')),
  CommonTopup: lazyScreen(() => import('../Features/AgentDesk/Screens/CommonTopup/CommonTopupContainer')),
  CommonTopupSecondScreen: lazyScreen(() => import('../Features/AgentDesk/Screens/CommonTopupSecondScreen/CommonTopupSecondScreenContainer')),
  CommonWalletTransfer: lazyScreen(() => import('../Features/AgentDesk/Screens/CommonWalletTransfer/CommonWalletTransferContainer')),
  CommonWalletTransferSecond: lazyScreen(() => import('../Features/AgentDesk/Screens/CommonWalletTransferSecond/CommonWalletTransferSecondContainer')),
  CommonWalletTransferThird: lazyScreen(() => import('../Features/AgentDesk/Screens/CommonWalletTransferThird/CommonWalletTransferThirdContainer')),
  MerchantDashboard: lazyScreen(() => import('../Features/MerchantDesk/Screens/MerchantDashboard/MerchantDashboardContainer')),
  MerchantTransactions: lazyScreen(() => import('../Features/MerchantDesk/Screens/MerchantTransactions/MerchantTransactionContainer')),
  CashTopUpList: lazyScreen(() => import('../Features/MerchantDesk/Screens/CashTopUpList/CashTopUpListContainer')),
  CashTopUpFirstScreen: lazyScreen(() => import('../Features/MerchantDesk/Screens/CashTopUpFirstScreen/CashTopUpFirstContainer')),
  CashTopUpSecondScreen: lazyScreen(() => import('../Features/MerchantDesk/Screens/CashTopUpSecondScreen/CashTopUpSecondContainer')),
  CollectPaymentFirstScreen: lazyScreen(() => import('../Features/MerchantDesk/Screens/CollectPaymentFirstScreen/CollectPaymentFisrtScreenContainer')),
  CollectPaymentSecondScreen: lazyScreen(() => import('../Features/MerchantDesk/Screens/CollectPaymentSecondScreen/CollectPaymentSecondScreenContainer')),
};
