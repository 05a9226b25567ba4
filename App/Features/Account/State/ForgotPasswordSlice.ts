/*
 * Holds the state of a forgotten-password flow: a code is requested, the code is checked, and a
 * new password is set. Each step clears its own text at the request and fills it at the success,
 * while fetching and error are shared by the steps. The identifier typed at the start is saved by
 * a separate action, so that later steps can read it from the store. The handlers make no calls;
 * they only record the requests and answers dispatched to them.
 */
import { createActions, createReducer, type AnyActionOf } from '@/Frame/createActions';
import type { FormBody } from '@/Services/ApiClient';
import { messageRequest, messageSuccess, operationFailure } from '@/Frame/sliceCases';

/** The identifier typed on the first screen, exactly as typed. */
export type ForgotPasswordData = { emailOrPhoneNumber: string };

/** Multipart, in this field order. */
export type OtpCheckForm = { Email: string; Otp: string };
/** Multipart, in this field order; it carries no code. */
export type PasswordResetForm = { Email: string; Password: string; ConfirmPassword: string };

export type ForgotPasswordState = Readonly<{
  fetching: boolean;
  error: string | null;
  /**
   * Answer to the code request; the check and the reset each have a field of their own.
   */
  message: string | null;
  verifyOtpMessage: string | null;
  resetPasswordMessage: string | null;
  // Absent until the first screen saves it.
  forgotPasswordData?: ForgotPasswordData;
}>;

type ForgotPasswordActionMap = {
  /**
   * The key is lower-case here, unlike Email in the two multipart forms below.
   */
  sendOtpRequest: { payload: { email: string } };
  sendOtpSuccess: { data: string | null };
  sendOtpFailure: { error: string | null };
  forgotPasswordVerifyOtpRequest: { payload: FormBody<OtpCheckForm> };
  forgotPasswordVerifyOtpSuccess: { data: string | null };
  forgotPasswordVerifyOtpFailure: { error: string | null };
  resetPasswordRequest: { payload: FormBody<PasswordResetForm> };
  resetPasswordSuccess: { data: string | null };
  resetPasswordFailure: { error: string | null };
  /**
   * The type becomes SAVE_DATA without a slice prefix, so another slice that declared the same
   * name would change on this action too.
   */
  saveData: { data: ForgotPasswordData };
};

const { Types, Creators } = createActions<ForgotPasswordActionMap>({
  sendOtpRequest: 'payload',
  sendOtpSuccess: 'data',
  sendOtpFailure: 'error',
  forgotPasswordVerifyOtpRequest: 'payload',
  forgotPasswordVerifyOtpSuccess: 'data',
  forgotPasswordVerifyOtpFailure: 'error',
  resetPasswordRequest: 'payload',
  resetPasswordSuccess: 'data',
  resetPasswordFailure: 'error',
  saveData: 'data',
});

export const ForgotPasswordTypes = Types;
export default Creators;
type ForgotPasswordAction = AnyActionOf<ForgotPasswordActionMap>;

/**
 * The check and reset texts start as strings while message starts as null, and forgotPasswordData
 * has no key at all. Code that waits for an answer has to tell these starting values from a real
 * text.
 */
export const INITIAL_STATE: ForgotPasswordState = {
  fetching: false,
  error: null,
  message: null,
  verifyOtpMessage: '',
  resetPasswordMessage: '',
};

type State = ForgotPasswordState;
type Answered = { data: string | null };

export const sendOtpRequest = messageRequest<State>;
export const sendOtpSuccess = messageSuccess<State>;
export const sendOtpFailure = operationFailure<State>;

/**
 * Setting the text to null first makes a repeated answer visible: 'ok', then null, then 'ok' is
 * two changes, where 'ok' straight to 'ok' would be none.
 */
export const forgotPasswordVerifyOtpRequest = (state: State): State => ({
  ...state,
  fetching: true,
  error: null,
  verifyOtpMessage: null,
});

export const forgotPasswordVerifyOtpSuccess = (state: State, { data }: Answered): State => ({
  ...state,
  fetching: false,
  error: null,
  verifyOtpMessage: data,
});

export const forgotPasswordVerifyOtpFailure = operationFailure<State>;

/**
 * Leaves message and verifyOtpMessage as they are, so the answers of the earlier steps survive the
 * reset.
 */
export const resetPasswordRequest = (state: State): State => ({
  ...state,
  fetching: true,
  error: null,
  resetPasswordMessage: null,
});

export const resetPasswordSuccess = (state: State, { data }: Answered): State => ({
  ...state,
  fetching: false,
  error: null,
  resetPasswordMessage: data,
});

/**
 * Writes the shared error; resetPasswordMessage stays null from the request.
 */
export const resetPasswordFailure = operationFailure<State>;

/**
 * Replaces the saved identifier as a whole and leaves fetching alone, so it can be dispatched
 * while a code request is still running.
 */
export const saveData = (state: State, { data }: { data: ForgotPasswordData }): State => ({
  ...state,
  forgotPasswordData: data,
});

export const reducer = createReducer<State, ForgotPasswordAction>(INITIAL_STATE, {
  [Types.SEND_OTP_REQUEST]: sendOtpRequest,
  [Types.SEND_OTP_SUCCESS]: sendOtpSuccess,
  [Types.SEND_OTP_FAILURE]: sendOtpFailure,
  [Types.FORGOT_PASSWORD_VERIFY_OTP_REQUEST]: forgotPasswordVerifyOtpRequest,
  [Types.FORGOT_PASSWORD_VERIFY_OTP_SUCCESS]: forgotPasswordVerifyOtpSuccess,
  [Types.FORGOT_PASSWORD_VERIFY_OTP_FAILURE]: forgotPasswordVerifyOtpFailure,
  [Types.RESET_PASSWORD_REQUEST]: resetPasswordRequest,
  [Types.RESET_PASSWORD_SUCCESS]: resetPasswordSuccess,
  [Types.RESET_PASSWORD_FAILURE]: resetPasswordFailure,
  [Types.SAVE_DATA]: saveData,
});

export const ForgotPasswordSelectors = {
  selectForgotPasswordDetails: (state: {
    forgotPassword: ForgotPasswordState;
  }): ForgotPasswordState => state.forgotPassword,
};
