/*
 * Tracks one password change in the store: the creators build a request, a success and a failure
 * action, and the reducer maps each type to a handler that returns the next state. A request sets
 * fetching and clears the last error and text; the answer then clears fetching and stores either a
 * text or an error. The handlers only record, so the call to the server has to be made elsewhere
 * and its result dispatched back.
 */
import { createActions, createReducer, type AnyActionOf } from '@/Frame/createActions';
import type { FormBody } from '@/Services/ApiClient';
import { messageRequest, messageSuccess, operationFailure } from '@/Frame/sliceCases';

/** Multipart, in this field order. */
export type PasswordChangeForm = {
  Email: string;
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
};

export type ChangePasswordState = Readonly<{
  fetching: boolean;
  error: string | null;
  /**
   * Goes back to null at each request, so the same text after a second attempt still shows up as a
   * change.
   */
  message: string | null;
}>;

type ChangePasswordActionMap = {
  changePasswordRequest: { payload: FormBody<PasswordChangeForm> };
  changePasswordSuccess: { data: string | null };
  changePasswordFailure: { error: string | null };
};

const { Types, Creators } = createActions<ChangePasswordActionMap>({
  changePasswordRequest: 'payload',
  changePasswordSuccess: 'data',
  changePasswordFailure: 'error',
});

export const ChangePasswordTypes = Types;
export default Creators;
type ChangePasswordAction = AnyActionOf<ChangePasswordActionMap>;

export const INITIAL_STATE: ChangePasswordState = { fetching: false, error: null, message: null };

type State = ChangePasswordState;

export const request = messageRequest<State>;
export const success = messageSuccess<State>;
export const failure = operationFailure<State>;

export const reducer = createReducer<State, ChangePasswordAction>(INITIAL_STATE, {
  [Types.CHANGE_PASSWORD_REQUEST]: request,
  [Types.CHANGE_PASSWORD_SUCCESS]: success,
  [Types.CHANGE_PASSWORD_FAILURE]: failure,
});

export const ChangePasswordSelectors = {
  selectChangePasswordDetails: (state: {
    changePassword: ChangePasswordState;
  }): ChangePasswordState => state.changePassword,
};
