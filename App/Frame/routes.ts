import type React from 'react';
import ForgotPasswordContainer from '../Features/Account/Screens/ForgotPassword/ForgotPasswordContainer';
import ForgotPasswordSecondContainer from '../Features/Account/Screens/ForgotPasswordSecondScreen/ForgotPasswordSecondContainer';
import ForgotPasswordThirdContainer from '../Features/Account/Screens/ForgotPasswordThirdScreen/ForgotPasswordThirdContainer';
import LoginContainer from '../Features/Account/Screens/Login/LoginContainer';
import SignUpFirstContainer from '../Features/Account/Screens/SignUpFirstScreen/SignUpFirstContainer';
import SignUpThirdScreenContainer from '../Features/Account/Screens/SignUpThirdScreen/SignUpThirdScreenContainer';
import VerifyOtpContainer from '../Features/Account/Screens/VerifyOtp/VerifyOtpContainer';
import ChangePasswordContainer from '../Features/Account/Screens/ChangePassword/ChangePasswordContainer';
import ChangePinContainer from '../Features/Account/Screens/ChangePin/ChangePinContainer';
import MakePaymentFirstScreenContainer from '../Features/Subscriber/Screens/MakePaymentFirstScreen/MakePaymentFirstScreenContainer';
import MakePaymentSecondScreenContainer from '../Features/Subscriber/Screens/MakePaymentSecondScreen/MakePaymentSecondScreenContainer';
import MakePaymentThirdScreenContainer from '../Features/Subscriber/Screens/MakePaymentThirdScreen/MakePaymentThirdScreenContainer';
import SubscriberMakePaymentFirstScreenContainer from '../Features/BillPayments/Screens/SubscriberMakePaymentFirstScreen/SubscriberMakePaymentFirstScreenContainer';
import DashboardContainer from '../Features/Subscriber/Screens/Dashboard/DashboardContainer';
import TopupHistoryContainer from '../Features/Subscriber/Screens/TopupHistory/TopupHistoryContainer';
import TransactionContainer from '../Features/Subscriber/Screens/Transactions/TransactionContainer';
import CommonDashboardContainer from '../Features/AgentDesk/Screens/CommonDashboard/CommonDashboardContainer';
import RegisterSubAgentContainer from '../Features/SubAgents/Screens/RegisterSubAgentFirst/RegisterSubAgentContainer';
import RegisterSubAgentBankContainer from '../Features/SubAgents/Screens/RegisterSubAgentSecond/RegisterSubAgentBankContainer';
import SubAgentListContainer from '../Features/SubAgents/Screens/SubAgentList/SubAgentListContainer';
import EditUpdateSubAgentContainer from '../Features/SubAgents/Screens/EditUpdateSubAgent/EditUpdateSubAgentContainer';
import SubAgentTransferMoneyFirstScreenContainer from '../Features/SubAgents/Screens/SubAgentTransferMoney/SubAgentTransferMoneyFirstScreenContainer';

// Every route of the app by name; each feature adds its screens here.
export const routes: Record<string, React.ComponentType<object>> = {
  Login: LoginContainer,
  SignUpFirstScreen: SignUpFirstContainer,
  VerifyOtp: VerifyOtpContainer,
  SignUpThirdScreen: SignUpThirdScreenContainer,
  ForgotPassword: ForgotPasswordContainer,
  ForgotPasswordSecondScreen: ForgotPasswordSecondContainer,
  ForgotPasswordThirdScreen: ForgotPasswordThirdContainer,
  Dashboard: DashboardContainer,
  Transactions: TransactionContainer,
  TopupHistory: TopupHistoryContainer,
  SubscriberMakePaymentFirstScreen: SubscriberMakePaymentFirstScreenContainer,
  MakePaymentFirstScreen: MakePaymentFirstScreenContainer,
  MakePaymentSecondScreen: MakePaymentSecondScreenContainer,
  MakePaymentThirdScreen: MakePaymentThirdScreenContainer,
  ChangePassword: ChangePasswordContainer,
  ChangePin: ChangePinContainer,
  CommonDashboard: CommonDashboardContainer,
  RegisterSubAgentFirst: RegisterSubAgentContainer,
  RegisterSubAgentSecond: RegisterSubAgentBankContainer,
  SubAgentList: SubAgentListContainer,
  EditUpdateSubAgent: EditUpdateSubAgentContainer,
  SubAgentTransferMoney: SubAgentTransferMoneyFirstScreenContainer,
};
