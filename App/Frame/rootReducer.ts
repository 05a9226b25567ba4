import { combineReducers, type UnknownAction } from 'redux';
import { reducer as login } from '../Features/Account/State/LoginSlice';

// Slices in their fixed order; each feature adds its own under its key.
const slices = combineReducers({
  login,
});

export type AppState = ReturnType<typeof slices>;

export const LOG_OUT_USER = 'LOG_OUT_USER';

export function rootReducer(state: AppState | undefined, action: UnknownAction): AppState {
  return slices(action.type === LOG_OUT_USER ? undefined : state, action);
}
