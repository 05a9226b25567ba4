import { checkedEffect } from '../../../Frame/checkedEffect';
import { PlainResponseCheck } from '../../../Services/ResponsePrechecks';
import type { ResponseEnvelope } from '../../../Services/WireRecords';
import ForgotPasswordActions from '../State/ForgotPasswordSlice';

const responseMessage = (body: ResponseEnvelope): string | null => body.responseMessage ?? null;

export const forgotPasswordSendOtp = checkedEffect(
  PlainResponseCheck,
  (api) => api.forgotPasswordSendOtp,
  responseMessage,
  ForgotPasswordActions.sendOtpSuccess,
  ForgotPasswordActions.sendOtpFailure,
);

export const forgotPasswordVerifyOtp = checkedEffect(
  PlainResponseCheck,
  (api) => api.forgotPasswordVerifyOtp,
  responseMessage,
  ForgotPasswordActions.forgotPasswordVerifyOtpSuccess,
  ForgotPasswordActions.forgotPasswordVerifyOtpFailure,
);

export const resetPassword = checkedEffect(
  PlainResponseCheck,
  (api) => api.resetPassword,
  responseMessage,
  ForgotPasswordActions.resetPasswordSuccess,
  ForgotPasswordActions.resetPasswordFailure,
);
