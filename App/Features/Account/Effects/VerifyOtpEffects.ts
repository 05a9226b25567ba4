/*
 * Builds the effect that checks a sign-up code; an accepted answer without a text succeeds with
 * null.
 */
import { checkedEffect, responseMessageOf } from '@/Frame/checkedEffect';
import { PlainResponseCheck } from '@/Services/ResponsePrechecks';
import VerifyOtpActions from '../State/VerifyOtpSlice';

export const verifyOtp = checkedEffect(
  PlainResponseCheck,
  (api) => api.verifyOtp,
  responseMessageOf,
  VerifyOtpActions.verifyOtpSuccess,
  VerifyOtpActions.verifyOtpFailure,
);
