import { BASE_URL } from '@/Frame/Settings';
import { invalidRefernceNumber, networkError, serverError } from './FailureTexts';

/**
 * Backend routes, relative to `BASE_URL`. They are sent exactly as written: the backend's routes
 * really are spelt with this mix of case, trailing "/" and built-in queries.
 */
const paths = {
  refresh: 'api/Auth/refreshtoken',
  selfOtp: 'api/Auth/SelfOtp',
  verifyOtp: 'api/Auth/VerifySelfOtp',
  bankList: 'api/bankProfile/ddllist?Accounttype=Collection',
  mobileMoneyList: 'api/MobileMoney/ddllist',
  selfRegister: 'api/Subscriber/SelfRegistration',
  login: 'api/Auth/Login',
  forgotPasswordSendOtp: 'api/auth/sendotp/',
  forgotPasswordVerifyOtp: 'api/auth/VerifyOtp/',
  resetPassword: 'api/auth/resetpassword',
  transactions: 'api/Transactions/SubscriberTransaction',
  merchantList: 'api/MerchantProfile/all',
  getMerchantTransactions: 'api/Settlement/MerchantStatement/',
  validateProduct: 'api/Transactions/validateproduct',
  getSubscriberDetails: 'api/Subscriber/GetSubscriberDetails',
  sendOtpForPayment: 'api/Auth/Sendotp',
  saveTransaction: 'api/Transactions/Save',
  voucherPayment: 'api/Transactions/voucherpayment',
  changePassword: 'api/Auth/changepassword',
  getUserById: 'api/Subscriber/GetByUserId/',
  sendOtpForTopup: 'api/Transactions/Sendotp',
  verifyChangePinOtp: 'api/Transactions/verifyotp',
  changePin: 'api/Auth/changepin',
  updateMerchant: 'api/Transactions/PaymentUpdateTOMerchant',
  validateSubscriber: 'api/Transactions/validateSubscriber/',
  paymentPinVerification: 'api/pos/PaymentPinVerification',
  sendTransferOtp: 'api/Transactions/Sendotp',
  walletBalanceTransfer: 'api/Transactions/walletBalanceTransfer',
  paymentDetails: 'api/dashboard/subscriber',
  merchantPaymentDetails: 'api/dashboard/merchant/',
  getCashTopUpList: 'api/settlement/MerchantTopUpList',
  validateCashTopUp: 'api/Transactions/validateCashTopup/',
  cashTopUp: 'api/transactions/Merchanttopup',
  saveCollectPaymentTransaction: 'api/Transactions/voucherpayment',
  initiatePayment: 'api/Transactions/InitiatePayment',
  validateTopUpUser: 'api/Transactions/validateSubscriber/',
  getMasterAgentDetails: 'api/Dashboard/MasterAgent',
  masterAgentById: 'api/Agent/GetMasterAgentById/',
  getSuperAgentDetails: 'api/Agent/GetSuperAgentDetails',
  getMasterAgentTransaction: 'api/Transactions/MasterTransaction',
  validateSuperAgent: 'api/Transactions/validateSuperAgent/',
  walletBalanceTransferToSuperAgent: 'api/Transactions/walletBalanceTransferToSuperAgent',
  getSuperAgentDashboard: 'api/dashboard/SuperAgent',
  getSuperAgentTransaction: 'api/transactions/SuperAgentTransaction',
  getSuperAgentSubAgentList: 'api/Agent/AllSubAgent',
  registerSubAgent: 'api/Agent/SaveSubAgent',
  getCashTopUpComissionList: 'api/commission/ddllist?CommissionType=CashTopUp',
  subAgentUserBlockUnblock: 'api/User/block',
  editSubAgent: 'api/Agent/EditSubAgent',
  updateSubAgent: 'api/Agent/updateSubAgent',
  getSubAgentDashboardDetails: 'api/dashboard/SubAgent',
  getSubAgentCashTopUpList: 'api/Settlement/SubAgentTopUpList',
  getSubAgentTransaction: 'api/Transactions/SubAgentTransaction',
  validateSubAgentCashTopUp: 'api/Agent/validateCashTopup',
  subAgentcashTopUp: 'api/Transactions/SubagentTopup',
  validatePaymentBetSalone: 'api/Transactions/ValidatePaymentBetSalone',
  initiatePaymentBetSalone: 'api/Transactions/InitiatePaymentBetSalone',
  subAgentProfileDetail: 'api/Agent/GetSuperAgent',
  getSuperAgentById: 'api/Agent/GetSuperAgent',
  transferSubAgentToSuperAgent: 'api/Transactions/walletBalanceTransferToSuperAgentReverse',
  validateSuperSubAgent: 'api/Transactions/validateSubAgent/',
  walletBalanceTransferToSubAgent: 'api/Transactions/walletBalanceTransferToSubAgent',
  getSuperAgentSubAgentDetails: 'api/agent/GetSubAgentDetails',
  validateCashWithdrawal: 'api/Transactions/validateCashWithdrawal/',
  merchantCashWithdrawal: 'api/transactions/MerchantCashWithdrawal',
  validateSubAgentSubscriber: 'api/Transactions/validateSubAgent-Subscriber/',
  getSubscriberDetailsForCashOut: 'api/Subscriber/GetSubscriberDetailsForCashout/',
  walletTransferToSubAgentFromSubscriber:
    'api/Transactions/walletBalanceTransferToSubAgentFromSubscriber',
  vorlindeFetchInvoice: 'api/Transactions/VorlindeFetchInvoice/',
  initiatePaymentVorlinde: 'api/Transactions/InitiatePaymentVorlinde',
  initiatePaymentEdsa: 'api/Transactions/InitiatePaymentEDSA',
  initiatePaymentEdsaSubscriber: 'api/Transactions/InitiatePaymentSubscriberEDSA',
  subscriberFetchInvoice: 'api/Transactions/VorlindeFetchInvoice/',
  initiatePaymentVorlindeSubscriber: 'api/Transactions/InitiatePaymentVorlindeSubscriber',
  getBettingCompanyList: 'api/Transactions/GetBettingCompanyList',
  validateBettingAgent: 'api/Transactions/ValidateBettingAgent/',
  initiatePaymentBettingCollection: 'api/Transactions/InitiatePaymentBettingCollection',
} as const;

export type EndpointKey = keyof typeof paths;

export const EndpointTable = {
  BASE_URL,
  networkError,
  serverError,
  invalidRefernceNumber,
  ...paths,
} as const;

/**
 * Requests that move money, create a record or change one. A refused one is never sent again
 * behind the user's back: the repeat's answer reaches no screen, so the user, told it failed,
 * would try again on a changed record (a password change then fails on the old password) or
 * move money twice. The block of a sub agent is here too: the one request blocks and unblocks,
 * so a repeat followed by the user's own would undo it. Requests that only record an outcome
 * already reached (the merchant's update after a paid bill) are repeated.
 */
export const SENT_ONCE: ReadonlySet<EndpointKey> = new Set<EndpointKey>([
  'selfRegister',
  'saveTransaction',
  'voucherPayment',
  'walletBalanceTransfer',
  'cashTopUp',
  'saveCollectPaymentTransaction',
  'initiatePayment',
  'walletBalanceTransferToSuperAgent',
  'registerSubAgent',
  'subAgentUserBlockUnblock',
  'subAgentcashTopUp',
  'initiatePaymentBetSalone',
  'transferSubAgentToSuperAgent',
  'walletBalanceTransferToSubAgent',
  'merchantCashWithdrawal',
  'walletTransferToSubAgentFromSubscriber',
  'initiatePaymentVorlinde',
  'initiatePaymentEdsa',
  'initiatePaymentEdsaSubscriber',
  'initiatePaymentVorlindeSubscriber',
  'initiatePaymentBettingCollection',
  'changePassword',
  'changePin',
  'updateSubAgent',
]);

export default EndpointTable;
