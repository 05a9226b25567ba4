import { checkedEffect, otpSent, responseMessageOr } from '@/Frame/checkedEffect';
import { recordsOf } from '@/Services/records';
import { PlainResponseCheck } from '@/Services/ResponsePrechecks';
import type { PickListEntry, ResponseEnvelope } from '@/Services/WireRecords';
import { Messages } from '@/Widgets/Messages';
import SignUpActions from '../State/SignUpSlice';

// A list that is not a list cannot fill a picker: it fails without a message; entries that are
// not records are dropped.
const pickList = (body: ResponseEnvelope): PickListEntry[] | undefined =>
  recordsOf<PickListEntry>(body.result);

export const selfOtp = checkedEffect(
  PlainResponseCheck,
  (api) => api.selfOtp,
  otpSent,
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
  responseMessageOr(Messages.changeDone.registration),
  SignUpActions.selfRegistrationSuccess,
  SignUpActions.selfRegistrationFailure,
);
