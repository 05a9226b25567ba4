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
  SubscriberPayOtherServiceFirstScreen: lazyScreen(() => import('../Features/BillPayments/Screens/SubscriberPayOtherServiceFirstScreen/SubscriberPayOtherServiceFirstScreenContainer')),
  SubscriberPayEdsaFirstScreen: lazyScreen(() => import('../Features/BillPayments/Screens/SubscriberPayEdsaFirstScreen/SubscriberPayEdsaFirstScreenContainer')),
  SubscriberPayNRAFirstScreen: lazyScreen(() => import('../Features/BillPayments/Screens/SubscriberPayNRAFirstScreen/SubscriberPayNRAFirstScreenContainer')),
  SubcriberPayNraSecondScreen: lazyScreen(() => import('../Features/BillPayments/Screens/SubcriberPayNraSecondScreen/SubcriberPayNraSecondScreenContainer')),
  SubAgentMakePaymentModeScreen: lazyScreen(() => import('../Features/BillPayments/Screens/SubAgentMakePaymentModeScreen/SubAgentMakePaymentModeScreenContainer')),
  SubAgentMakePaymentFirst: lazyScreen(() => import('../Features/BillPayments/Screens/SubAgentMakePaymentFirst/SubAgentMakePaymentFirstScreenContainer')),
  SubAgentMakePaymentSecond: lazyScreen(() => import('../Features/BillPayments/Screens/SubAgentMakePaymentSecond/SubAgentMakePaymentSecondScreenContainer')),
  SubAgentElephantBetFirstScreen: lazyScreen(() => import('../Features/BillPayments/Screens/SubAgentElephantBetFirstScreen/SubAgentElephantBetFirstScreenContainer')),
  SubAgentElephantBetSecondScreen: lazyScreen(() => import('../Features/BillPayments/Screens/SubAgentElephantBetSecondScreen/SubAgentElephantBetSecondScreenContainer')),
  SubAgentVorlindeFirstScreen: lazyScreen(() => import('../Features/BillPayments/Screens/SubAgentVorlindeFirstScreen/SubAgentVorlindeFirstScreenContainer')),
  SubAgentVorlindeSecondScreen: lazyScreen(() => import('../Features/BillPayments/Screens/SubAgentVorlindeSecondScreen/SubAgentVorlindeSecondScreenContainer')),
  SubAgentEdsaFirstScreen: lazyScreen(() => import('../Features/BillPayments/Screens/SubAgentEdsaFirstScreen/SubAgentEdsaFirstScreenContainer')),
};
