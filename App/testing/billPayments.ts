import type { AppState } from '@/Frame/rootReducer';
import LoginActions, {
  INITIAL_STATE as LOGIN,
  reducer as loginReducer,
} from '@/Features/Account/State/LoginSlice';
import {
  INITIAL_STATE as BILLS,
  type SubAgentPaymentState,
} from '@/Features/BillPayments/State/SubAgentPaymentSlice';
import { makeToken, profileOf } from './tokens';

/** The store of a logged-in user with the bill-payment slice as given. */
export function billState(
  role: string,
  userId: number,
  slice: Partial<SubAgentPaymentState> = {},
): Partial<AppState> {
  const login = loginReducer(
    LOGIN,
    LoginActions.loginSuccess({ message: 'ok', jwt: makeToken(profileOf(role, userId)) }),
  );
  return { login, subAgentPayment: { ...BILLS, ...slice } };
}

/** The request actions of one type that reached the store. */
export const sent = (dispatched: { type: string }[], type: string) =>
  dispatched.filter((action) => action.type === type) as unknown as { payload: unknown }[];
