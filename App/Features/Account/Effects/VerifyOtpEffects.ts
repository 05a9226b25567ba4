import { checkedEffect } from '../../../Frame/checkedEffect';
import { PlainResponseCheck } from '../../../Services/ResponsePrechecks';
import VerifyOtpActions from '../State/VerifyOtpSlice';

export const verifyOtp = checkedEffect(
  PlainResponseCheck,
  (api) => api.verifyOtp,
  (body) => body.responseMessage ?? null,
  VerifyOtpActions.verifyOtpSuccess,
  VerifyOtpActions.verifyOtpFailure,
);
