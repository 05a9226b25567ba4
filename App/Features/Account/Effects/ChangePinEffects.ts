/*
 * Builds the effects for changing a PIN: send a code, check it, then make the change. They all use
 * the same response check.
 */
import { checkedEffect, responseMessageOf, responseMessageOr } from '@/Frame/checkedEffect';
import { GuardedResponseCheck } from '@/Services/ResponsePrechecks';
import { Messages } from '@/Widgets/Messages';
import ChangePinActions from '../State/ChangePinSlice';

// A 401 to the code check or the change still shows an (empty) error banner.
const EMPTY_ON_401 = { emptyUnauthorizedText: true } as const;

/**
 * Shares the top-up send method; the OtpType in the payload marks the code as one for a PIN
 * change. A 401 here fails with null.
 */
export const sendOtpForChangePin = checkedEffect(
  GuardedResponseCheck,
  (api) => api.sendOtpForTopup,
  responseMessageOf,
  ChangePinActions.sendOtpForChangePinSuccess,
  ChangePinActions.sendOtpForChangePinFailure,
);

export const verifyChangePinOtp = checkedEffect(
  GuardedResponseCheck,
  (api) => api.verifyChangePinOtp,
  responseMessageOf,
  ChangePinActions.verifyChangePinSuccess,
  ChangePinActions.verifyChangePinFailure,
  EMPTY_ON_401,
);

export const changePin = checkedEffect(
  GuardedResponseCheck,
  (api) => api.changePin,
  responseMessageOr(Messages.changeDone.pin),
  ChangePinActions.changePinSuccess,
  ChangePinActions.changePinFailure,
  EMPTY_ON_401,
);
