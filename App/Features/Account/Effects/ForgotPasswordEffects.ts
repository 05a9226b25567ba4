/*
 * Builds the effects for a forgotten password: send a code, check it, then set the new password.
 */
import {
  checkedEffect,
  otpSent,
  responseMessageOf,
  responseMessageOr,
} from '@/Frame/checkedEffect';
import { PlainResponseCheck } from '@/Services/ResponsePrechecks';
import { Messages } from '@/Widgets/Messages';
import ForgotPasswordActions from '../State/ForgotPasswordSlice';

export const forgotPasswordSendOtp = checkedEffect(
  PlainResponseCheck,
  (api) => api.forgotPasswordSendOtp,
  otpSent,
  ForgotPasswordActions.sendOtpSuccess,
  ForgotPasswordActions.sendOtpFailure,
);

/**
 * An accepted answer without a text yields null here, where sending and resetting fall back to a
 * fixed text.
 */
export const forgotPasswordVerifyOtp = checkedEffect(
  PlainResponseCheck,
  (api) => api.forgotPasswordVerifyOtp,
  responseMessageOf,
  ForgotPasswordActions.forgotPasswordVerifyOtpSuccess,
  ForgotPasswordActions.forgotPasswordVerifyOtpFailure,
);

/**
 * No session is needed: the payload names the account by email.
 */
export const resetPassword = checkedEffect(
  PlainResponseCheck,
  (api) => api.resetPassword,
  responseMessageOr(Messages.changeDone.passwordReset),
  ForgotPasswordActions.resetPasswordSuccess,
  ForgotPasswordActions.resetPasswordFailure,
);
