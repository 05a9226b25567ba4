/*
 * Tracks one code check in the store. The request sets fetching and clears the previous text and
 * error, and the answer stores either the new text or the reason for the failure. The code is part
 * of the request payload and is not copied into the state.
 */
import { createActions, createReducer, type AnyActionOf } from '@/Frame/createActions';
import type { SelfOtpRequest } from '@/Services/WireRecords';
import { messageRequest, messageSuccess, operationFailure } from '@/Frame/sliceCases';

export type VerifyOtpState = Readonly<{
  fetching: boolean;
  error: string | null;
  message: string | null;
}>;

type VerifyOtpActionMap = {
  verifyOtpRequest: { payload: SelfOtpRequest };
  verifyOtpSuccess: { data: string | null };
  verifyOtpFailure: { error: string | null };
};

const { Types, Creators } = createActions<VerifyOtpActionMap>({
  verifyOtpRequest: 'payload',
  verifyOtpSuccess: 'data',
  verifyOtpFailure: 'error',
});

export const VerifyOtpTypes = Types;
const VerifyOtpCreators = Creators;
export default VerifyOtpCreators;
type VerifyOtpAction = AnyActionOf<VerifyOtpActionMap>;

/**
 * Equal to the state after a success with null data, so a null message does not show whether a
 * check has taken place.
 */
export const INITIAL_STATE: VerifyOtpState = { fetching: false, error: null, message: null };

/**
 * The shared handlers fit because the state has just the common fields fetching, error and
 * message.
 */
export const request = messageRequest<VerifyOtpState>;
export const success = messageSuccess<VerifyOtpState>;
export const failure = operationFailure<VerifyOtpState>;

export const reducer = createReducer<VerifyOtpState, VerifyOtpAction>(INITIAL_STATE, {
  [Types.VERIFY_OTP_REQUEST]: request,
  [Types.VERIFY_OTP_SUCCESS]: success,
  [Types.VERIFY_OTP_FAILURE]: failure,
});

export const VerifyOtpSelectors = {
  selectVerifyOtpDetails: (state: { verifyOtp: VerifyOtpState }): VerifyOtpState => state.verifyOtp,
};
