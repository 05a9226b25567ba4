/**
 * What travels between the app and the backend. Field names are spelt exactly as the backend
 * spells them (`Mobilenumber`, `MerchantuserId`, `ExcidedPaymentAmount`, `subMobNumner`), so do
 * not "fix" them. Optional fields are left out of a record, not sent as null.
 */

/** Ids go back to the backend exactly as an answer or a session claim gave them. */
export type WireId = string | number;

/** The JSON body of most answers. Bodies are unchecked JSON, so every field may be missing. */
export interface ResponseEnvelope<R = unknown> {
  /** "200" on success; some answers send the number 200. */
  responseCode?: string | number;
  responseMessage?: string;
  result?: R;
  /** "fail" on refusals that carry `message`; "success" on the Bet Salone customer check. */
  status?: string;
  /** A refusal text, or the list of betting companies on success. */
  message?: string | unknown[];
  /** The refusal text of some 401 answers. */
  error?: string;
  title?: string;
  success?: boolean;
  data?: unknown;
  /** The bill-payment answers are plain records whose whole body is the value. */
  [field: string]: unknown;
}

// ---- Request records -------------------------------------------------------------------------

/**
 * Multipart money movement: bank bill payment, bank top-up, cash top-up and cash withdrawal.
 * Every value travels as text; senders append the fields in their flow's order.
 */
export interface TransactionForm {
  SubscriberUserId: WireId;
  Amount: number;
  PaymentMethod: 'Bank' | 'Cash';
  PaymentType: 'Merchant' | 'topup' | 'CashTopUp';
  /** Bill: the merchant's name; top-up: "Wallet Top Up" or "Wallet TopUp"; cash: "Wallet TopUp". */
  PaymentTo: string;
  /** "P" paid out of the wallet, "R" received into a wallet. */
  AmountType: 'P' | 'R';
  /** Bill only. */
  MerchantUserId?: WireId;
  /** Bill only. */
  ProductId?: WireId;
  /** Absent in cash forms. */
  PIN?: string;
  CollectionType: 'BankPayment' | 'TopUp' | 'CashTopUp';
  /** Only when the payer's `authFactorType` is "2FA". */
  Otp?: string;
  /** Bank: `bankName` of the payment profile; cash: the acting user's `UserID`. */
  PaymentFrom: WireId;
  /** Bank: `bankProfileId` of the payment profile; cash: 0. */
  PaymentMethodId: WireId;
  FeesAmount: number;
  /** Only in the master agent's top-up without one-time password. */
  MasterAgentUserId?: WireId;
}

/** A merchant bill paid out of the wallet. */
export interface MerchantBillVoucherPayment {
  Amount: number;
  CollectionType: 'WalletPayment';
  MerchantUserId: WireId;
  PIN: string;
  /** Only under "2FA". */
  Otp?: string;
  ProductId: WireId;
}

/** A payment at a merchant's counter (note the lower-case u of `MerchantuserId`). */
export interface CounterVoucherPayment {
  MerchantuserId: WireId;
  /** A whole number. */
  Amount: number;
  /** The empty text when no one-time password was asked. */
  Otp: string;
  /** The merchant's `UserName` followed by " counter payment". */
  ProductId: string;
  PIN: string;
}

export type VoucherPaymentRequest = MerchantBillVoucherPayment | CounterVoucherPayment;

/** The PIN check before money moves. */
export interface PinVerificationRequest {
  /** The login identifier saved at login; at a merchant's counter "232" and the payer's number. */
  Email: string;
  /** The PIN as typed. */
  Password: string;
  PaymentAmount: number;
  PaymentType?: 'Bank' | 'BalanceTransfer';
  LoggedInUserId?: WireId;
  UserType?: string;
}

/** Asks for a one-time password to be sent, or verifies one. */
export interface OtpRequest {
  OtpType: 'TransactionOTP' | 'BalanceTransfer' | 'ChangePIN';
  UserId?: WireId;
  Otp?: string;
}

/** Wallet-to-wallet moves. */
export interface WalletTransferRequest {
  ToUserId: WireId;
  /** Decimals kept. */
  Amount: number;
  PIN: string;
  /** Only under "2FA". */
  Otp?: string;
  LoggedInUserId?: WireId;
}

/**
 * The body of a wallet lookup by phone number (the number itself goes on the path): an empty
 * object for some lookups, this record for the others.
 */
export interface RecipientLookupRequest {
  phoneNumber?: string;
  LoggedInUserId?: WireId;
}

export interface CashTopUpCheckRequest {
  Amount: number;
  /** Calling code and phone number. */
  Subscriber: string;
  /** The acting user's `UserID` as its decimal text. */
  LoggedInUserId: string;
}

export interface CheckoutRequest {
  /** The mobile number of the wallet to credit. */
  wallet: string;
  amount: number;
  /** The subscriber's own mobile number. */
  walletFrom: string;
  /** ISO 8601 in UTC with milliseconds. */
  sessionStartTime: string;
  /** A new random version-4 UUID per request. */
  kaveloCheckoutSessionId: string;
  metadata: { phone: string; fromphone: string };
  LoggedInUserId: WireId;
}

/** The `result` of the checkout answer. */
export interface CheckoutAnswer {
  success: boolean;
  result: { checkoutUrl: string };
}

/** One page of a list. */
export interface PageRequest {
  UserId: WireId;
  /** From 1. */
  PageNumber: number;
  /** Always 10. */
  PerPage: number;
  /** "Voucher" for the top-up history only. */
  PaymentMethod?: string;
}

/**
 * Multipart: a new account (self-registration, sub-agent registration) or a sub agent's update.
 * Every value travels as text; each sender appends its own fields in its own order.
 */
export interface AccountRegistrationForm {
  SubscriberType?: string;
  Type?: string;
  FirstName?: string;
  LastName?: string;
  OrganizationName?: string;
  MobileCode?: string | number;
  MobileNumber?: string;
  Email?: string;
  BBAN?: string;
  BBANLinkMobileNumber?: string;
  BBANLinkMobileCode?: string | number;
  AccountCreatedBy?: string;
  IsVerifiedByAdmin?: string | boolean;
  Password?: string;
  MMOId?: WireId;
  MMOAccountNumber?: string;
  BankProfileId?: WireId;
  AuthFactorType?: '1FA' | '2FA';
  ExcidedPaymentAmount?: string | number;
  Pin?: string;
  BankAccountNumber?: string;
  /** Sub-agent registration. */
  TopUpCommissionId?: WireId;
  /** Update (lower-case t). */
  topUpCommissionId?: WireId;
  LoggedInUserId?: WireId;
  SuperAgentProfileId?: WireId;
  Id?: WireId;
  isBankInfoAvailable?: string | boolean;
}

/** The registration one-time password: requested, sent again or verified. */
export interface SelfOtpRequest {
  Email: string;
  /** Lower-case n: the national number on request, code and number when resent or verified. */
  Mobilenumber: string;
  /** A whole number; only when the code is requested. */
  MobileCode?: number;
  FirstName: string;
  LastName: string;
  /** Only when verifying. */
  Otp?: string;
}

export interface RefreshTokenRequest {
  /** Always "". */
  jwtAccessToken: string;
  jwtRefreshToken: string;
}

// ---- Answer records (the envelope's `result` unless said otherwise) --------------------------

export interface PaymentProfile {
  /** "2FA" means a one-time password is asked before money moves. */
  authFactorType: string;
  userProfileId: WireId;
  bankName: string;
  bankProfileId: WireId;
  bban: string;
  /** May be 0 or missing. */
  fees?: number;
  isBankApiAvailable: boolean;
}

export interface PinVerificationResult {
  /** A session token of the verified payer. */
  token: string;
  authFactorType: string;
  userProfileId: WireId;
}

export interface RecipientDetails {
  userId: WireId;
  subscriberName: string;
  mobileNumber: string;
  email: string;
  userProfileId?: WireId;
  authFactorType?: string;
}

export interface CashTopUpDetails {
  subscriberId: WireId;
  subscriberName: string;
  subscriberMobileCode: string | number;
  subscriberMobileNumber: string;
  subscriberEmail: string;
  amount: number;
  topUpAmount: number;
  feesAmount: number;
}

export interface TransactionRecord {
  transactionId: number;
  amount: number;
  amountType: 'P' | 'R';
  paymentTo: string;
  paymentFrom: string;
  paymentMethod: string;
  paymentType: string;
  feesAmount: number;
  productId: string;
  referenceId: string;
  status: string;
  createdAt: string;
  /** Merchant lists. */
  paymentMethodName?: string;
  /** Merchant and cash top-up lists. */
  commissionAmount?: number;
  /** Cash top-up list: the subscriber's mobile number. */
  subMobNumner?: string;
}

export interface TransactionPage<Row = TransactionRecord> {
  list: Row[];
  totalPages: number;
}

/** An entry of the bank, mobile-money and cash top-up commission lists: what it shows is unchecked. */
export interface PickListEntry {
  key: WireId;
  value: unknown;
}

export interface UserDetails {
  firstName: string;
  balanceAmount: number;
  mobileNumber: string;
  userProfileId: WireId;
}
