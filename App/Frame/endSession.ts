import type { Dispatch } from 'redux';
import LoginActions from '@/Features/Account/State/LoginSlice';
import { navigate } from './NavigationService';

/**
 * Every way a session ends (log-out, expiry, a render fault's way back) ends it here: back to the
 * login screen at the bottom of the stack, so no logged-in screen stays beneath it, and the state
 * emptied, so nothing of this user reaches the next one.
 */
export function endSession(dispatch: Dispatch): void {
  navigate('Login', {});
  dispatch(LoginActions.logOutUser());
}
