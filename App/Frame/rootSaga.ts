/*
 * Answers the request actions of the feature slices by running the effect bound to each type, with
 * one ApiClient for them all. rootSaga forks sessionEffects, which sets up the bindings, then
 * waits for a logout to cancel that task and fork a new one. The store runs it without arguments,
 * so the app uses the client picked once when this module loads. The saga middleware passes an
 * action to the reducers before the sagas see it, so at a logout the slices are already reset when
 * the session is cancelled.
 */
import type { Task } from 'redux-saga';
import { all, cancel, fork, take } from 'redux-saga/effects';
import {
  forgotPasswordSendOtp,
  forgotPasswordVerifyOtp,
  resetPassword,
} from '@/Features/Account/Effects/ForgotPasswordEffects';
import { login } from '@/Features/Account/Effects/LoginEffects';
import {
  getBankList,
  getMobileMoneyList,
  selfOtp,
  selfRegister,
} from '@/Features/Account/Effects/SignUpEffects';
import { verifyOtp } from '@/Features/Account/Effects/VerifyOtpEffects';
import { changePassword } from '@/Features/Account/Effects/ChangePasswordEffects';
import {
  changePin,
  sendOtpForChangePin,
  verifyChangePinOtp,
} from '@/Features/Account/Effects/ChangePinEffects';
import { ChangePasswordTypes } from '@/Features/Account/State/ChangePasswordSlice';
import { ChangePinTypes } from '@/Features/Account/State/ChangePinSlice';
import {
  getMerchantList,
  getSubscriberDetails,
  saveTransaction,
  sendOtpForPayment,
  updateMerchant,
  validateProduct,
  voucherPayment,
} from '@/Features/Subscriber/Effects/MakePaymentEffects';
import { MakePaymentTypes } from '@/Features/Subscriber/State/MakePaymentSlice';
import { ForgotPasswordTypes } from '@/Features/Account/State/ForgotPasswordSlice';
import { LoginTypes } from '@/Features/Account/State/LoginSlice';
import { SignUpTypes } from '@/Features/Account/State/SignUpSlice';
import { VerifyOtpTypes } from '@/Features/Account/State/VerifyOtpSlice';
import {
  getMasterAgentDetails,
  getSubAgentDashboard,
  getSuperAgentDashboard,
  getUserDetails,
  merchantPaymentDetails,
  paymentDetails,
} from '@/Features/Subscriber/Effects/DashboardEffects';
import {
  cashTopUpListEffectFor,
  getMasterAgentTransaction,
  getMerchantTransactions,
  getSubAgentTransaction,
  getSuperAgentTransaction,
  getTopupHistory,
  getTransactions,
} from '@/Features/Subscriber/Effects/TransactionsEffects';
import { DashboardTypes } from '@/Features/Subscriber/State/DashboardSlice';
import { TransactionsTypes } from '@/Features/Subscriber/State/TransactionsSlice';
import {
  getMasterAgentById,
  getSuperAgentDetails,
  getTopupSubscriberDetails,
  initiatePayment,
  saveTopupTransaction,
  sendOtpForTopup,
  validateTopUpUser,
} from '@/Features/TopupTransfer/Effects/TopupEffects';
import {
  cashTopUp,
  getSubscriberDetailsForCashOut,
  getSuperAgentSubAgentDetails,
  merchantCashWithdrawal,
  paymentPinVerification,
  sendTransferOtp,
  subAgentcashTopUp,
  validateCashTopUp,
  validateCashWithdrawal,
  validateSubAgentCashTopUp,
  validateSubAgentSubscriber,
  validateSubscriber,
  validateSuperAgent,
  validateSuperSubAgent,
  walletBalanceTransfer,
  walletBalanceTransferToSubAgent,
  walletBalanceTransferToSuperAgent,
  walletTransferToSubAgentFromSubscriber,
} from '@/Features/TopupTransfer/Effects/TransferMoneyEffects';
import { TopupTypes } from '@/Features/TopupTransfer/State/TopupSlice';
import { TransferMoneyTypes } from '@/Features/TopupTransfer/State/TransferMoneySlice';
import {
  getCollectPaymentSubscriberDetails,
  saveCollectPaymentTransaction,
  sendOtpForCollectPayment,
} from '@/Features/MerchantDesk/Effects/CollectPaymentEffects';
import { CollectPaymentTypes } from '@/Features/MerchantDesk/State/CollectPaymentSlice';
import {
  getSuperAgentSubAgentList,
  subAgentUserBlockUnblock,
} from '@/Features/SubAgents/Effects/SubAgentListEffects';
import {
  getCashTopUpComissionList,
  registerSubAgentData,
} from '@/Features/SubAgents/Effects/RegisterSubAgentEffects';
import {
  editSubAgentData,
  updateSubAgentData,
} from '@/Features/SubAgents/Effects/EditUpdateSubAgentEffects';
import {
  getSuperAgentProfileDetail,
  updateSubAgentTransferMoney,
} from '@/Features/SubAgents/Effects/SubAgentTransferMoneyEffects';
import { SubAgentTypes } from '@/Features/SubAgents/State/SubAgentListSlice';
import { subAgentRegisterTypes } from '@/Features/SubAgents/State/RegisterSubAgentSlice';
import { editUpdateSubAgentTypes } from '@/Features/SubAgents/State/EditUpdateSubAgentSlice';
import { SubAgentTransferMoneyTypes } from '@/Features/SubAgents/State/SubAgentTransferMoneySlice';
import {
  getBettingCompanyList,
  initiatePaymentBetSalone,
  initiatePaymentBettingCollection,
  initiatePaymentEdsa,
  initiatePaymentEdsaSubscriber,
  initiatePaymentVorlinde,
  initiatePaymentVorlindeSubscriber,
  subscriberFetchInvoice,
  validateBettingAgent,
  validatePaymentBetSalone,
  vorlindeFetchInvoice,
} from '@/Features/BillPayments/Effects/SubAgentPaymentEffects';
import { SubAgentPaymentTypes } from '@/Features/BillPayments/State/SubAgentPaymentSlice';
import { create, type ApiClient } from '@/Services/ApiClient';
import { FixtureApi } from '@/Services/FixtureApi';
import { bind, bindByRole } from './bind';
import DebugConfig from './DebugConfig';
import { LOG_OUT_USER } from './rootReducer';

// One client for the app's whole life.
const appApi = DebugConfig.useFixtures ? FixtureApi : create();

/**
 * The effect table; tests hand in a client of their own backend. Each session's effects run
 * under a task of their own, which the session's end cancels: an answer to a request of an ended
 * session is never put, so it changes no slice, shows no banner, opens no route and stores no
 * token of the next user's session.
 */
export function* rootSaga(api: ApiClient = appApi): Generator {
  // Each turn is one session, which lasts from the app's start or the last logout to the next
  // LOG_OUT_USER. It does not begin with a login, because the login effect is itself bound in
  // sessionEffects. For example, turn one answers the first user's LOGIN_REQUEST and later
  // requests, LOG_OUT_USER ends it, and turn two is already running when the next user logs in.
  // Without the loop, the first logout would leave no effect to answer that login. The loop has no
  // exit of its own, so it ends only by an error or a cancel from outside.
  for (;;) {
    // A fork does not wait for the child to finish, as a call would, so the loop can go on to
    // listen for the logout. The child stays attached: an error that escapes sessionEffects aborts
    // this loop too and rejects the promise the store holds, after which no session is started
    // again. A try around this line would not catch such an error, so it has to be handled further
    // down. The compiler cannot tell what a yield gives back, which is why the Task type is
    // written out.
    const session: Task = yield fork(sessionEffects, api);
    // Only the action's type counts here; the action that take returns is dropped. The wait has to
    // follow the fork: the other way round, no request would be answered before a first logout,
    // not even a login. A LOG_OUT_USER with nobody logged in does no more than replace one session
    // with a fresh one, and so does a second one straight after the first.
    yield take(LOG_OUT_USER);
    // The cancel reaches the session's attached children as well, and each stops at the yield it
    // is waiting on, with only its finally blocks left to run. It does not by itself recall a
    // request already sent: a transfer the server has received may still be carried out, though
    // its answer is ignored here. The cancel has to come before the next fork, or the old and new
    // bindings would listen side by side and one action could be answered twice. On a task that
    // has already ended it does nothing.
    yield cancel(session);
  }
}

/**
 * Work that must end with the session has to start inside this generator's task tree, since
 * rootSaga cancels this one task and what is attached to it. An effect started with spawn is
 * detached and would live on past the logout. The task counts as running until its attached
 * children finish, even when its own body has reached the end, so the handle in rootSaga still
 * works for them. Each row is handed api explicitly, so a client given to rootSaga reaches the
 * effects in place of appApi.
 */
function* sessionEffects(api: ApiClient): Generator {
  // The entries start together, and their order decides nothing as long as each type has one row.
  // A request type without a row still reaches its slice but starts no effect here, so a loader
  // that the request turned on would get no answer to stop it. Type and effect names do not always
  // pair up: VALIDATE_SUB_AGENT_PAYMENT_REQUEST runs validatePaymentBetSalone, so look the effect
  // up in this table. CASH_TOP_UP_LIST_REQUEST goes through bindByRole, the other rows through
  // bind. An entry that throws makes all fail, and the session with it.
  yield all([
    bind(LoginTypes.LOGIN_REQUEST, login, api),
    bind(VerifyOtpTypes.VERIFY_OTP_REQUEST, verifyOtp, api),
    bind(SignUpTypes.SELF_OTP_REQUEST, selfOtp, api),
    bind(SignUpTypes.BANK_LIST_REQUEST, getBankList, api),
    bind(SignUpTypes.MOBILE_MONEY_LIST_REQUEST, getMobileMoneyList, api),
    bind(SignUpTypes.SELF_REGISTRATION_REQUEST, selfRegister, api),
    bind(ForgotPasswordTypes.SEND_OTP_REQUEST, forgotPasswordSendOtp, api),
    bind(ForgotPasswordTypes.FORGOT_PASSWORD_VERIFY_OTP_REQUEST, forgotPasswordVerifyOtp, api),
    bind(ForgotPasswordTypes.RESET_PASSWORD_REQUEST, resetPassword, api),
    bind(TransactionsTypes.TRANSACTIONS_REQUEST, getTransactions, api),
    bind(TransactionsTypes.TOPUP_HISTORY_REQUEST, getTopupHistory, api),
    bind(TransactionsTypes.MERCHANT_TRANSACTIONS_REQUEST, getMerchantTransactions, api),
    bind(TransactionsTypes.MASTER_AGENT_TRANSACTION_REQUEST, getMasterAgentTransaction, api),
    bind(TransactionsTypes.SUPER_AGENT_TRANSACTION_REQUEST, getSuperAgentTransaction, api),
    bindByRole(TransactionsTypes.CASH_TOP_UP_LIST_REQUEST, cashTopUpListEffectFor, api),
    bind(TransactionsTypes.SUB_AGENT_TRANSACTION_REQUEST, getSubAgentTransaction, api),
    bind(MakePaymentTypes.MERCHANT_LIST_REQUEST, getMerchantList, api),
    bind(MakePaymentTypes.VALIDATE_PRODUCT_REQUEST, validateProduct, api),
    bind(MakePaymentTypes.GET_SUBSCRIBER_DETAILS_REQUEST, getSubscriberDetails, api),
    bind(MakePaymentTypes.SEND_OTP_FOR_PAYMENT_REQUEST, sendOtpForPayment, api),
    bind(MakePaymentTypes.SAVE_TRANSACTION_REQUEST, saveTransaction, api),
    bind(MakePaymentTypes.VOUCHER_PAYMENT_REQUEST, voucherPayment, api),
    bind(MakePaymentTypes.UPDATE_MERCHANT_REQUEST, updateMerchant, api),
    bind(ChangePasswordTypes.CHANGE_PASSWORD_REQUEST, changePassword, api),
    bind(ChangePinTypes.SEND_OTP_FOR_CHANGE_PIN_REQUEST, sendOtpForChangePin, api),
    bind(ChangePinTypes.VERIFY_CHANGE_PIN_REQUEST, verifyChangePinOtp, api),
    bind(ChangePinTypes.CHANGE_PIN_REQUEST, changePin, api),
    bind(DashboardTypes.DASHBOARD_REQUEST, getUserDetails, api),
    bind(DashboardTypes.PAYMENT_DETAILS_REQUEST, paymentDetails, api),
    bind(DashboardTypes.MERCHANT_PAYMENT_DETAILS_REQUEST, merchantPaymentDetails, api),
    bind(DashboardTypes.MASTER_AGENT_DETAILS_REQUEST, getMasterAgentDetails, api),
    bind(DashboardTypes.GET_SUPER_AGENT_DASHBOARD_REQUEST, getSuperAgentDashboard, api),
    bind(DashboardTypes.GET_SUB_AGENT_DASHBOARD_REQUEST, getSubAgentDashboard, api),
    bind(TopupTypes.GET_TOPUP_SUBSCRIBER_DETAILS_REQUEST, getTopupSubscriberDetails, api),
    bind(TopupTypes.VALIDATE_USER_REQUEST, validateTopUpUser, api),
    bind(TopupTypes.MASTER_AGENT_BY_ID_REQUEST, getMasterAgentById, api),
    bind(TopupTypes.SUPER_AGENT_DETAILS_REQUEST, getSuperAgentDetails, api),
    bind(TopupTypes.SEND_OTP_FOR_TOPUP_REQUEST, sendOtpForTopup, api),
    bind(TopupTypes.INITIATE_PAYMENT_REQUEST, initiatePayment, api),
    bind(TopupTypes.SAVE_TOPUP_TRANSACTION_REQUEST, saveTopupTransaction, api),
    bind(TransferMoneyTypes.VALIDATE_SUBSCRIBER_REQUEST, validateSubscriber, api),
    bind(TransferMoneyTypes.PAYMENT_PIN_VERIFICATION_REQUEST, paymentPinVerification, api),
    bind(TransferMoneyTypes.SEND_TRANSFER_OTP_REQUEST, sendTransferOtp, api),
    bind(TransferMoneyTypes.WALLET_BALANCE_TRANSFER_REQUEST, walletBalanceTransfer, api),
    bind(TransferMoneyTypes.VALIDATE_CASH_TOP_UP_REQUEST, validateCashTopUp, api),
    bind(TransferMoneyTypes.CASH_TOP_UP_REQUEST, cashTopUp, api),
    bind(TransferMoneyTypes.VALIDATE_SUPER_AGENT_REQUEST, validateSuperAgent, api),
    bind(
      TransferMoneyTypes.WALLET_BALANCE_TRANSFER_TO_SUPER_AGENT_REQUEST,
      walletBalanceTransferToSuperAgent,
      api,
    ),
    bind(TransferMoneyTypes.VALIDATE_SUPER_AGENT_SUB_AGENT_REQUEST, validateSuperSubAgent, api),
    bind(
      TransferMoneyTypes.WALLET_BALANCE_TRANSFER_TO_SUB_AGENT_REQUEST,
      walletBalanceTransferToSubAgent,
      api,
    ),
    bind(
      TransferMoneyTypes.SUPER_AGENT_SUB_AGENT_DETAILS_REQUEST,
      getSuperAgentSubAgentDetails,
      api,
    ),
    bind(TransferMoneyTypes.VALIDATE_SUB_AGENT_CASH_TOP_UP_REQUEST, validateSubAgentCashTopUp, api),
    bind(TransferMoneyTypes.CASH_TOP_UP_SUB_AGENT_REQUEST, subAgentcashTopUp, api),
    bind(TransferMoneyTypes.VALIDATE_CASH_WITHDRAW_REQUEST, validateCashWithdrawal, api),
    bind(TransferMoneyTypes.MERCHANT_CASH_WITHDRAWAL_REQUEST, merchantCashWithdrawal, api),
    bind(TransferMoneyTypes.VALIDATE_SUB_AGENT_SUBSCRIBER_REQUEST, validateSubAgentSubscriber, api),
    bind(
      TransferMoneyTypes.SUBSCRIBER_TO_SUB_AGENT_CASH_OUT_REQUEST,
      getSubscriberDetailsForCashOut,
      api,
    ),
    bind(
      TransferMoneyTypes.WALLET_TRANSFER_TO_SUB_AGENT_FROM_SUBSCRIBER_REQUEST,
      walletTransferToSubAgentFromSubscriber,
      api,
    ),
    bind(
      CollectPaymentTypes.GET_COLLECT_PAYMENT_SUBSCRIBER_DETAILS_REQUEST,
      getCollectPaymentSubscriberDetails,
      api,
    ),
    bind(CollectPaymentTypes.SEND_OTP_FOR_COLLECT_PAYMENT_REQUEST, sendOtpForCollectPayment, api),
    bind(
      CollectPaymentTypes.SAVE_COLLECT_PAYMENT_TRANSACTION_REQUEST,
      saveCollectPaymentTransaction,
      api,
    ),
    bind(SubAgentTypes.SUB_AGENT_LIST_REQUEST, getSuperAgentSubAgentList, api),
    bind(SubAgentTypes.SUB_AGENT_USER_BLOCK_UNBLOCK_REQUEST, subAgentUserBlockUnblock, api),
    bind(subAgentRegisterTypes.REGISTER_SUB_AGENT_REQUEST, registerSubAgentData, api),
    bind(
      subAgentRegisterTypes.GET_CASH_TOP_UP_COMISSION_LIST_REQUEST,
      getCashTopUpComissionList,
      api,
    ),
    bind(editUpdateSubAgentTypes.UPDATE_SUB_AGENT_REQUEST, updateSubAgentData, api),
    bind(editUpdateSubAgentTypes.EDIT_SUB_AGENT_REQUEST, editSubAgentData, api),
    bind(
      SubAgentTransferMoneyTypes.SUPER_AGENT_PROFILE_DETAIL_REQUEST,
      getSuperAgentProfileDetail,
      api,
    ),
    bind(
      SubAgentTransferMoneyTypes.UPDATE_SUB_AGENT_TRANSFER_MONEY_REQUEST,
      updateSubAgentTransferMoney,
      api,
    ),
    bind(SubAgentPaymentTypes.VALIDATE_SUB_AGENT_PAYMENT_REQUEST, validatePaymentBetSalone, api),
    bind(SubAgentPaymentTypes.INITIATE_SUB_AGENT_PAYMENT_REQUEST, initiatePaymentBetSalone, api),
    bind(SubAgentPaymentTypes.VORLINDE_FETCH_INVOICE_REQUEST, vorlindeFetchInvoice, api),
    bind(SubAgentPaymentTypes.INITIATE_PAYMENT_VORLINDE_REQUEST, initiatePaymentVorlinde, api),
    bind(SubAgentPaymentTypes.INITIATE_PAYMENT_EDSA_REQUEST, initiatePaymentEdsa, api),
    bind(
      SubAgentPaymentTypes.INITIATE_PAYMENT_EDSA_SUBSCRIBER_REQUEST,
      initiatePaymentEdsaSubscriber,
      api,
    ),
    bind(SubAgentPaymentTypes.SUBSCRIBER_FETCH_INVOICE_REQUEST, subscriberFetchInvoice, api),
    bind(
      SubAgentPaymentTypes.INITIATE_PAYMENT_VORLINDE_SUBSCRIBER_REQUEST,
      initiatePaymentVorlindeSubscriber,
      api,
    ),
    bind(SubAgentPaymentTypes.GET_BETTING_COMPANY_LIST_REQUEST, getBettingCompanyList, api),
    bind(SubAgentPaymentTypes.VALIDATE_BETTING_AGENT_REQUEST, validateBettingAgent, api),
    bind(
      SubAgentPaymentTypes.INITIATE_PAYMENT_BETTING_COLLECTION_REQUEST,
      initiatePaymentBettingCollection,
      api,
    ),
  ]);
}
