import { checkedEffect } from '../../../Frame/checkedEffect';
import { GuardedResponseCheck } from '../../../Services/ResponsePrechecks';
import type { ResponseEnvelope } from '../../../Services/WireRecords';
import ChangePinActions from '../State/ChangePinSlice';

const responseMessage = (body: ResponseEnvelope): string | null =>
  typeof body.responseMessage === 'string' ? body.responseMessage : null;

// A 401 to the code check or the change still shows an (empty) error banner.
const EMPTY_ON_401 = { emptyUnauthorizedText: true } as const;

export const sendOtpForChangePin = checkedEffect(
  GuardedResponseCheck,
  (api) => api.sendOtpForTopup,
  responseMessage,
  ChangePinActions.sendOtpForChangePinSuccess,
  ChangePinActions.sendOtpForChangePinFailure,
);

export const verifyChangePinOtp = checkedEffect(
  GuardedResponseCheck,
  (api) => api.verifyChangePinOtp,
  responseMessage,
  ChangePinActions.verifyChangePinSuccess,
  ChangePinActions.verifyChangePinFailure,
  EMPTY_ON_401,
);

export const changePin = checkedEffect(
  GuardedResponseCheck,
  (api) => api.changePin,
  responseMessage,
  ChangePinActions.changePinSuccess,
  ChangePinActions.changePinFailure,
  EMPTY_ON_401,
);
