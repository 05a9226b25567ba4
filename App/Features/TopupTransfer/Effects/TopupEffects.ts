/*
 * Builds the effects of the top-up flow, each from a response check, an API method, a pick that
 * takes the success value out of the body, and the two actions that can end it. Three of them use
 * the local RefusalTextCheck, which wraps the guarded check and turns a refusal's missing text
 * into an empty one; the rest use the guarded check directly.
 */
import { checkedEffect, otpSent } from '@/Frame/checkedEffect';
import { isRecord } from '@/Services/records';
import {
  GuardedResponseCheck,
  ResponsePrechecks,
  type Answer,
  type BodyPick,
  type CheckVariants,
  type NoVariants,
  type Verdict,
  MOVES_MONEY,
} from '@/Services/ResponsePrechecks';
import type {
  CheckoutAnswer,
  PaymentProfile,
  RecipientDetails,
  ResponseEnvelope,
} from '@/Services/WireRecords';
import TopupActions, { type MasterAgentRecord } from '../State/TopupSlice';
import { movedMoney, recordResult } from './picks';

const TITLE = { titleFailure: true } as const;
const CODE_400_SPLIT = { code400Split: true } as const;

// A refusal code answered by the backend, as opposed to a refusal by the checks before it.
function refusedByCode(answer: Answer): boolean {
  // A failed precheck, a 401 and a body that is no record are ruled out first, so only the
  // response code is left to judge.
  if (ResponsePrechecks(answer) || answer.status === 401 || !isRecord(answer.data)) return false;
  const code = answer.data.responseCode;
  return code !== 200 && code !== '200';
}

/**
 * The guarded check, where a refusal whose body lacks its text still fails with a text, the
 * empty one: the user sees an error banner rather than nothing.
 */
function RefusalTextCheck<T>(
  answer: Answer,
  pick: BodyPick<T>,
  variants?: CheckVariants & NoVariants,
): Verdict<T> {
  const verdict = GuardedResponseCheck(answer, pick, variants);
  // Only a textless refusal by code is rewritten: code '500' without a title goes from null to '',
  // while a "200" whose pick finds nothing keeps its null.
  if (verdict.ok || verdict.message !== null || !refusedByCode(answer)) return verdict;
  return { ok: false, message: '' };
}

const wholeBody: BodyPick<ResponseEnvelope<RecipientDetails>> = (body) =>
  body as ResponseEnvelope<RecipientDetails>;

// The agent's profile comes inside the result, under `masterAgentDetails`.
const masterAgentDetails: BodyPick<PaymentProfile> = (body) => {
  // Both levels are checked, since undefined fails the effect instead of storing a broken profile.
  const result = body.result;
  if (!isRecord(result) || !isRecord(result.masterAgentDetails)) return undefined;
  return result.masterAgentDetails as unknown as PaymentProfile;
};

export const getTopupSubscriberDetails = checkedEffect(
  GuardedResponseCheck,
  (api) => api.getSubscriberDetails,
  recordResult<PaymentProfile>(),
  TopupActions.getTopupSubscriberDetailsSuccess,
  TopupActions.getTopupSubscriberDetailsFailure,
);

export const validateTopUpUser = checkedEffect(
  GuardedResponseCheck,
  (api) => api.validateTopUpUser,
  wholeBody,
  TopupActions.validateUserSuccess,
  TopupActions.validateUserFailure,
);

export const getMasterAgentById = checkedEffect(
  RefusalTextCheck,
  (api) => api.masterAgentById,
  recordResult<MasterAgentRecord>(),
  TopupActions.masterAgentByIdSuccess,
  TopupActions.masterAgentByIdFailure,
  TITLE,
);

/**
 * With the split, code 400 fails with responseMessage, which holds texts such as a wrong PIN;
 * other codes fail with the title.
 */
export const getSuperAgentDetails = checkedEffect(
  RefusalTextCheck,
  (api) => api.getSuperAgentDetails,
  masterAgentDetails,
  TopupActions.superAgentDetailsSuccess,
  TopupActions.superAgentDetailsFailure,
  CODE_400_SPLIT,
);

export const sendOtpForTopup = checkedEffect(
  GuardedResponseCheck,
  (api) => api.sendOtpForTopup,
  otpSent,
  TopupActions.sendOtpForTopupSuccess,
  TopupActions.sendOtpForTopupFailure,
);

export const initiatePayment = checkedEffect(
  RefusalTextCheck,
  (api) => api.initiatePayment,
  recordResult<CheckoutAnswer>(),
  TopupActions.initiatePaymentSuccess,
  TopupActions.initiatePaymentFailure,
  TITLE,
);

/**
 * A 200 here means the money has moved, so an empty body must not turn it into a failure that
 * invites a second payment.
 */
export const saveTopupTransaction = checkedEffect(
  GuardedResponseCheck,
  (api) => api.saveTopupTransaction,
  movedMoney,
  TopupActions.saveTopupTransactionSuccess,
  TopupActions.saveTopupTransactionFailure,
  MOVES_MONEY,
);
