/*
 * Joins the feature reducers into one state object and starts that object afresh at a logout.
 * makeStore builds the store on rootReducer, and rootSaga waits for the same LOG_OUT_USER, so one
 * action both resets the slices and ends the session's effects.
 */
import { combineReducers, type UnknownAction } from 'redux';
import { reducer as login } from '@/Features/Account/State/LoginSlice';
import { reducer as forgotPassword } from '@/Features/Account/State/ForgotPasswordSlice';
import { reducer as signUp } from '@/Features/Account/State/SignUpSlice';
import { reducer as verifyOtp } from '@/Features/Account/State/VerifyOtpSlice';
import { reducer as changePassword } from '@/Features/Account/State/ChangePasswordSlice';
import { reducer as changePin } from '@/Features/Account/State/ChangePinSlice';
import { reducer as makePayment } from '@/Features/Subscriber/State/MakePaymentSlice';
import { reducer as dashboard } from '@/Features/Subscriber/State/DashboardSlice';
import { reducer as transactions } from '@/Features/Subscriber/State/TransactionsSlice';
import { reducer as topup } from '@/Features/TopupTransfer/State/TopupSlice';
import { reducer as transferMoney } from '@/Features/TopupTransfer/State/TransferMoneySlice';
import { reducer as collectPayment } from '@/Features/MerchantDesk/State/CollectPaymentSlice';
import { reducer as registerSubAgent } from '@/Features/SubAgents/State/RegisterSubAgentSlice';
import { reducer as subAgentList } from '@/Features/SubAgents/State/SubAgentListSlice';
import { reducer as editUpdateSubAgent } from '@/Features/SubAgents/State/EditUpdateSubAgentSlice';
import { reducer as subAgentTransferMoney } from '@/Features/SubAgents/State/SubAgentTransferMoneySlice';
import { reducer as subAgentPayment } from '@/Features/BillPayments/State/SubAgentPaymentSlice';

// Slices in their fixed order; each feature adds its own under its key.
const slices = combineReducers({
  login,
  verifyOtp,
  signUp,
  forgotPassword,
  transactions,
  makePayment,
  changePassword,
  topup,
  dashboard,
  changePin,
  transferMoney,
  collectPayment,
  registerSubAgent,
  subAgentList,
  editUpdateSubAgent,
  subAgentPayment,
  subAgentTransferMoney,
});

/**
 * Derived from the combined reducers, so a slice added there appears in the type as well.
 */
export type AppState = ReturnType<typeof slices>;

export const LOG_OUT_USER = 'LOG_OUT_USER';

export function rootReducer(state: AppState | undefined, action: UnknownAction): AppState {
  // Given undefined, combineReducers calls each slice with undefined, and Redux requires a slice
  // to answer that with its initial state. Every key is therefore reset without a logout case of
  // its own, new slices included. The action itself is still passed on.
  return slices(action.type === LOG_OUT_USER ? undefined : state, action);
}
