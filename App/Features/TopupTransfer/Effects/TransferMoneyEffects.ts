/*
 * Builds the effects for wallet transfers, cash top-ups, withdrawals and the lookups and PIN
 * checks that go with them. Each one ties an API method to a response check, a pick for the
 * success value and a pair of slice actions. Most use the strict check, which by itself takes only
 * the string '200' as success; calls that move money add MOVES_MONEY, which accepts a 200 in
 * either form and a body without text or result. Two lookups use the plain guarded check with the
 * split for code 400 instead.
 */
import { checkedEffect, otpSent, resultOf } from '@/Frame/checkedEffect';
import {
  GuardedResponseCheck,
  StrictGuardedResponseCheck,
  MOVES_MONEY,
} from '@/Services/ResponsePrechecks';
import type {
  CashTopUpDetails,
  PinVerificationResult,
  RecipientDetails,
} from '@/Services/WireRecords';
import TransferMoneyActions from '../State/TransferMoneySlice';
import { movedMoney, recordResult, recorded } from './picks';

/**
 * Code 400 reports the body's responseMessage, and other refusal codes its title: a '403' with
 * title 'Forbidden' fails with 'Forbidden'.
 */
const CODE_400_SPLIT = { code400Split: true } as const;

/**
 * A result that is no record, such as the string 'yes', is not picked, and the effect fails
 * without text.
 */
const recipient = recordResult<RecipientDetails>();
const cashDetails = recordResult<CashTopUpDetails>();
// Answers whose result only has to arrive.
const arrived = resultOf<unknown>;

/**
 * Under the strict check a numeric code 200 is a refusal here, and an HTTP 400 with only a title
 * fails with null.
 */
export const validateSubscriber = checkedEffect(
  StrictGuardedResponseCheck,
  (api) => api.validateSubscriber,
  recipient,
  TransferMoneyActions.validateSubscriberSuccess,
  TransferMoneyActions.validateSubscriberFailure,
);

export const paymentPinVerification = checkedEffect(
  StrictGuardedResponseCheck,
  (api) => api.paymentPinVerification,
  recordResult<PinVerificationResult>(),
  TransferMoneyActions.paymentPinVerificationSuccess,
  TransferMoneyActions.paymentPinVerificationFailure,
);

export const sendTransferOtp = checkedEffect(
  StrictGuardedResponseCheck,
  (api) => api.sendTransferOtp,
  otpSent,
  TransferMoneyActions.sendTransferOtpSuccess,
  TransferMoneyActions.sendTransferOtpFailure,
);

/**
 * movedMoney hands on the responseMessage, or '' when it is missing, so a finished transfer still
 * ends in success and the submit is not freed for a second one.
 */
export const walletBalanceTransfer = checkedEffect(
  StrictGuardedResponseCheck,
  (api) => api.walletBalanceTransfer,
  movedMoney,
  TransferMoneyActions.walletBalanceTransferSuccess,
  TransferMoneyActions.walletBalanceTransferFailure,
  MOVES_MONEY,
);

export const validateCashTopUp = checkedEffect(
  StrictGuardedResponseCheck,
  (api) => api.validateCashTopUp,
  cashDetails,
  TransferMoneyActions.validateCashTopUpSuccess,
  TransferMoneyActions.validateCashTopUpFailure,
);

/**
 * recorded hands on the result, or null when there is none, because the money has moved even if
 * the answer says nothing more.
 */
export const cashTopUp = checkedEffect(
  StrictGuardedResponseCheck,
  (api) => api.cashTopUp,
  recorded,
  TransferMoneyActions.cashTopUpSuccess,
  TransferMoneyActions.cashTopUpFailure,
  MOVES_MONEY,
);

export const validateSuperAgent = checkedEffect(
  StrictGuardedResponseCheck,
  (api) => api.validateSuperAgent,
  recipient,
  TransferMoneyActions.validateSuperAgentSuccess,
  TransferMoneyActions.validateSuperAgentFailure,
);

export const walletBalanceTransferToSuperAgent = checkedEffect(
  StrictGuardedResponseCheck,
  (api) => api.walletBalanceTransferToSuperAgent,
  movedMoney,
  TransferMoneyActions.walletBalanceTransferToSuperAgentSuccess,
  TransferMoneyActions.walletBalanceTransferToSuperAgentFailure,
  MOVES_MONEY,
);

/**
 * The actions are named after validateSuperAgentSubAgent, not after the effect; the similar
 * validateSuperAgent pair belongs to another effect above.
 */
export const validateSuperSubAgent = checkedEffect(
  StrictGuardedResponseCheck,
  (api) => api.validateSuperSubAgent,
  recipient,
  TransferMoneyActions.validateSuperAgentSubAgentSuccess,
  TransferMoneyActions.validateSuperAgentSubAgentFailure,
);

export const walletBalanceTransferToSubAgent = checkedEffect(
  StrictGuardedResponseCheck,
  (api) => api.walletBalanceTransferToSubAgent,
  movedMoney,
  TransferMoneyActions.walletBalanceTransferToSubAgentSuccess,
  TransferMoneyActions.walletBalanceTransferToSubAgentFailure,
  MOVES_MONEY,
);

/**
 * Unlike the recipient pick, this one does not ask for a record, so the success value is typed
 * unknown and a reader has to check its shape.
 */
export const getSuperAgentSubAgentDetails = checkedEffect(
  GuardedResponseCheck,
  (api) => api.getSuperAgentSubAgentDetails,
  arrived,
  TransferMoneyActions.superAgentSubAgentDetailsSuccess,
  TransferMoneyActions.superAgentSubAgentDetailsFailure,
  CODE_400_SPLIT,
);

export const validateSubAgentCashTopUp = checkedEffect(
  StrictGuardedResponseCheck,
  (api) => api.validateSubAgentCashTopUp,
  cashDetails,
  TransferMoneyActions.validateSubAgentCashTopUpSuccess,
  TransferMoneyActions.validateSubAgentCashTopUpFailure,
);

export const subAgentcashTopUp = checkedEffect(
  StrictGuardedResponseCheck,
  (api) => api.subAgentcashTopUp,
  recorded,
  TransferMoneyActions.cashTopUpSubAgentSuccess,
  TransferMoneyActions.cashTopUpSubAgentFailure,
  MOVES_MONEY,
);

export const validateCashWithdrawal = checkedEffect(
  StrictGuardedResponseCheck,
  (api) => api.validateCashWithdrawal,
  cashDetails,
  TransferMoneyActions.validateCashWithdrawSuccess,
  TransferMoneyActions.validateCashWithdrawFailure,
);

export const merchantCashWithdrawal = checkedEffect(
  StrictGuardedResponseCheck,
  (api) => api.merchantCashWithdrawal,
  recorded,
  TransferMoneyActions.merchantCashWithdrawalSuccess,
  TransferMoneyActions.merchantCashWithdrawalFailure,
  MOVES_MONEY,
);

export const validateSubAgentSubscriber = checkedEffect(
  StrictGuardedResponseCheck,
  (api) => api.validateSubAgentSubscriber,
  recipient,
  TransferMoneyActions.validateSubAgentSubscriberSuccess,
  TransferMoneyActions.validateSubAgentSubscriberFailure,
);

/**
 * This lookup also accepts a numeric 200, but its result must still be a record.
 */
export const getSubscriberDetailsForCashOut = checkedEffect(
  GuardedResponseCheck,
  (api) => api.getSubscriberDetailsForCashOut,
  recipient,
  TransferMoneyActions.subscriberToSubAgentCashOutSuccess,
  TransferMoneyActions.subscriberToSubAgentCashOutFailure,
  CODE_400_SPLIT,
);

export const walletTransferToSubAgentFromSubscriber = checkedEffect(
  StrictGuardedResponseCheck,
  (api) => api.walletTransferToSubAgentFromSubscriber,
  movedMoney,
  TransferMoneyActions.walletTransferToSubAgentFromSubscriberSuccess,
  TransferMoneyActions.walletTransferToSubAgentFromSubscriberFailure,
  MOVES_MONEY,
);
