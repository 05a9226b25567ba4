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
import SubscriberPayOtherServiceFirstScreenContainer from '../Features/BillPayments/Screens/SubscriberPayOtherServiceFirstScreen/SubscriberPayOtherServiceFirstScreenContainer';
import SubscriberPayEdsaFirstScreenContainer from '../Features/BillPayments/Screens/SubscriberPayEdsaFirstScreen/SubscriberPayEdsaFirstScreenContainer';
import SubscriberPayNRAFirstScreenContainer from '../Features/BillPayments/Screens/SubscriberPayNRAFirstScreen/SubscriberPayNRAFirstScreenContainer';
import SubcriberPayNraSecondScreenContainer from '../Features/BillPayments/Screens/SubcriberPayNraSecondScreen/SubcriberPayNraSecondScreenContainer';
import SubAgentMakePaymentModeScreenContainer from '../Features/BillPayments/Screens/SubAgentMakePaymentModeScreen/SubAgentMakePaymentModeScreenContainer';
import SubAgentMakePaymentFirstScreenContainer from '../Features/BillPayments/Screens/SubAgentMakePaymentFirst/SubAgentMakePaymentFirstScreenContainer';
import SubAgentMakePaymentSecondScreenContainer from '../Features/BillPayments/Screens/SubAgentMakePaymentSecond/SubAgentMakePaymentSecondScreenContainer';
import SubAgentElephantBetFirstScreenContainer from '../Features/BillPayments/Screens/SubAgentElephantBetFirstScreen/SubAgentElephantBetFirstScreenContainer';
import SubAgentElephantBetSecondScreenContainer from '../Features/BillPayments/Screens/SubAgentElephantBetSecondScreen/SubAgentElephantBetSecondScreenContainer';
import SubAgentVorlindeFirstScreenContainer from '../Features/BillPayments/Screens/SubAgentVorlindeFirstScreen/SubAgentVorlindeFirstScreenContainer';
import SubAgentVorlindeSecondScreenContainer from '../Features/BillPayments/Screens/SubAgentVorlindeSecondScreen/SubAgentVorlindeSecondScreenContainer';
import SubAgentEdsaFirstScreenContainer from '../Features/BillPayments/Screens/SubAgentEdsaFirstScreen/SubAgentEdsaFirstScreenContainer';
import DashboardContainer from '../Features/Subscriber/Screens/Dashboard/DashboardContainer';
import TopupHistoryContainer from '../Features/Subscriber/Screens/TopupHistory/TopupHistoryContainer';
import TransactionContainer from '../Features/Subscriber/Screens/Transactions/TransactionContainer';
import CommonDashboardContainer from '../Features/AgentDesk/Screens/CommonDashboard/CommonDashboardContainer';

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
  SubscriberPayOtherServiceFirstScreen: SubscriberPayOtherServiceFirstScreenContainer,
  SubscriberPayEdsaFirstScreen: SubscriberPayEdsaFirstScreenContainer,
  SubscriberPayNRAFirstScreen: SubscriberPayNRAFirstScreenContainer,
  SubcriberPayNraSecondScreen: SubcriberPayNraSecondScreenContainer,
  SubAgentMakePaymentModeScreen: SubAgentMakePaymentModeScreenContainer,
  SubAgentMakePaymentFirst: SubAgentMakePaymentFirstScreenContainer,
  SubAgentMakePaymentSecond: SubAgentMakePaymentSecondScreenContainer,
  SubAgentElephantBetFirstScreen: SubAgentElephantBetFirstScreenContainer,
  SubAgentElephantBetSecondScreen: SubAgentElephantBetSecondScreenContainer,
  SubAgentVorlindeFirstScreen: SubAgentVorlindeFirstScreenContainer,
  SubAgentVorlindeSecondScreen: SubAgentVorlindeSecondScreenContainer,
  SubAgentEdsaFirstScreen: SubAgentEdsaFirstScreenContainer,
};
