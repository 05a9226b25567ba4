/*
 * Holds the state of a PIN change made of three exchanges: sending a code, checking it, and
 * changing the PIN. Each exchange has its own request, success and failure actions and its own
 * text field, while fetching and error are shared by them all. The reducer records whatever is
 * dispatched and does not enforce the order of the steps, so the caller has to keep it.
 */
import { createActions, createReducer, type AnyActionOf } from '@/Frame/createActions';
import type { OtpRequest } from '@/Services/WireRecords';
import { messageRequest, messageSuccess, operationFailure } from '@/Frame/sliceCases';

/** JSON: the new PIN and the code that was verified; no user id, no old PIN. */
export type PinChangeRequest = { PIN: string; OTP: string };

export type ChangePinState = Readonly<{
  /**
   * One flag for the three exchanges: any request sets it and any answer clears it, so it cannot
   * tell which one is running.
   */
  fetching: boolean;
  error: string | null;
  /**
   * Text of the PIN change itself; the two code steps write to their own fields below.
   */
  message: string | null;
  sendOtpMessage: string | null;
  verifyOtpMessage: string | null;
}>;

type Answered = { data: string | null };
type Failed = { error: string | null };

type ChangePinActionMap = {
  changePinRequest: { payload: PinChangeRequest };
  changePinSuccess: Answered;
  changePinFailure: Failed;
  sendOtpForChangePinRequest: { payload: OtpRequest };
  sendOtpForChangePinSuccess: Answered;
  sendOtpForChangePinFailure: Failed;
  /**
   * Takes the same record type as the send; the tests fill in Otp only for this check.
   */
  verifyChangePinRequest: { payload: OtpRequest };
  verifyChangePinSuccess: Answered;
  verifyChangePinFailure: Failed;
};

const { Types, Creators } = createActions<ChangePinActionMap>({
  changePinRequest: 'payload',
  changePinSuccess: 'data',
  changePinFailure: 'error',
  sendOtpForChangePinRequest: 'payload',
  sendOtpForChangePinSuccess: 'data',
  sendOtpForChangePinFailure: 'error',
  verifyChangePinRequest: 'payload',
  verifyChangePinSuccess: 'data',
  verifyChangePinFailure: 'error',
});

export const ChangePinTypes = Types;
export default Creators;
type ChangePinAction = AnyActionOf<ChangePinActionMap>;

export const INITIAL_STATE: ChangePinState = {
  fetching: false,
  error: null,
  message: null,
  sendOtpMessage: null,
  verifyOtpMessage: null,
};

type State = ChangePinState;

export const request = messageRequest<State>;
export const success = messageSuccess<State>;
export const failure = operationFailure<State>;

/**
 * Clears only its own text, so sending a code again leaves an earlier verifyOtpMessage and message
 * in place.
 */
export const sendOtpForChangePinRequest = (state: State): State => ({
  ...state,
  fetching: true,
  error: null,
  sendOtpMessage: null,
});
export const sendOtpForChangePinSuccess = (state: State, { data }: Answered): State => ({
  ...state,
  fetching: false,
  error: null,
  sendOtpMessage: data,
});
/**
 * Does not touch sendOtpMessage, which the request has already set to null, so after a failed send
 * the reason is found in error alone.
 */
export const sendOtpForChangePinFailure = operationFailure<State>;

export const verifyChangePinRequest = (state: State): State => ({
  ...state,
  fetching: true,
  error: null,
  verifyOtpMessage: null,
});
/**
 * A null data leaves verifyOtpMessage as it was while the check was pending; only fetching then
 * shows that the answer has come.
 */
export const verifyChangePinSuccess = (state: State, { data }: Answered): State => ({
  ...state,
  fetching: false,
  error: null,
  verifyOtpMessage: data,
});
export const verifyChangePinFailure = operationFailure<State>;

export const reducer = createReducer<State, ChangePinAction>(INITIAL_STATE, {
  [Types.CHANGE_PIN_REQUEST]: request,
  [Types.CHANGE_PIN_SUCCESS]: success,
  [Types.CHANGE_PIN_FAILURE]: failure,
  [Types.SEND_OTP_FOR_CHANGE_PIN_REQUEST]: sendOtpForChangePinRequest,
  [Types.SEND_OTP_FOR_CHANGE_PIN_SUCCESS]: sendOtpForChangePinSuccess,
  [Types.SEND_OTP_FOR_CHANGE_PIN_FAILURE]: sendOtpForChangePinFailure,
  [Types.VERIFY_CHANGE_PIN_REQUEST]: verifyChangePinRequest,
  [Types.VERIFY_CHANGE_PIN_SUCCESS]: verifyChangePinSuccess,
  [Types.VERIFY_CHANGE_PIN_FAILURE]: verifyChangePinFailure,
});

export const ChangePinSelectors = {
  selectChangePinDetails: (state: { changePin: ChangePinState }): ChangePinState => state.changePin,
};
