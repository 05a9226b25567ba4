import { checkedEffect } from '../../../Frame/checkedEffect';
import { PlainResponseCheck } from '../../../Services/ResponsePrechecks';
import type { PickListEntry, ResponseEnvelope } from '../../../Services/WireRecords';
import SignUpActions from '../State/SignUpSlice';

const responseMessage = (body: ResponseEnvelope): string | null => body.responseMessage ?? null;

// A list that is not a list cannot fill a picker: it fails without a message.
const pickList = (body: ResponseEnvelope): PickListEntry[] | undefined =>
  Array.isArray(body.result) ? (body.result as PickListEntry[]) : undefined;

export const selfOtp = checkedEffect(
  PlainResponseCheck,
  (api) => api.selfOtp,
  responseMessage,
  SignUpActions.selfOtpSuccess,
  SignUpActions.selfOtpFailure,
);

export const getBankList = checkedEffect(
  PlainResponseCheck,
  (api) => api.getBankList,
  pickList,
  SignUpActions.bankListSuccess,
  SignUpActions.bankListFailure,
);

// The list is asked for without a request body.
export const getMobileMoneyList = checkedEffect(
  PlainResponseCheck,
  (api) => () => api.getMobileMoneyList(),
  pickList,
  SignUpActions.mobileMoneyListSuccess,
  SignUpActions.mobileMoneyListFailure,
);

export const selfRegister = checkedEffect(
  PlainResponseCheck,
  (api) => api.selfRegister,
  responseMessage,
  SignUpActions.selfRegistrationSuccess,
  SignUpActions.selfRegistrationFailure,
);
