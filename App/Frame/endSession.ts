import type { Store } from 'redux';
import LoginActions from '@/Features/Account/State/LoginSlice';
import { navigate } from './NavigationService';

type SessionStore = Pick<Store, 'dispatch' | 'getState'>;

// The state each reset left: found unchanged, there is nothing more to end.
const resetStates = new WeakSet<object>();

/**
 * Empties the store; the effect table then drops every request the session still has out, so
 * nothing of this user reaches the next one.
 */
export function closeSession(store: SessionStore): void {
  if (resetStates.has(store.getState())) return;
  store.dispatch(LoginActions.logOutUser());
  resetStates.add(store.getState());
}

/**
 * Every way a session ends (log-out, expiry, a render fault's way back) ends it here: back to the
 * login screen at the bottom of the stack, so no logged-in screen stays beneath it, and the
 * session closed.
 */
export function endSession(store: SessionStore): void {
  navigate('Login', {});
  closeSession(store);
}
