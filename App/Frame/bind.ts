import { call, put, select, takeLatest, type ForkEffect } from 'redux-saga/effects';
import type { ApiClient } from '../Services/ApiClient';
import { ERROR } from './errorAction';
import type { AppState } from './rootReducer';

type Effect<A> = (api: ApiClient, action: A) => Generator<unknown, void, never>;

/** The failure type that ends an operation: "LOGIN_REQUEST" ends with "LOGIN_FAILURE". */
function failureTypeOf(requestType: string): string {
  return requestType.replace(/_REQUEST$/, '_FAILURE');
}

/**
 * Latest request wins. An exception inside the effect is reported as "ERROR" and also ends the
 * operation with its failure action (no message), so the loader cannot lock the screen and the
 * other bindings go on serving.
 */
export function bind<A extends { type: string }>(
  type: string,
  effect: Effect<A>,
  api: ApiClient,
): ForkEffect {
  function* guarded(action: A): Generator<unknown, void, never> {
    try {
      yield call(effect, api, action);
    } catch (failure) {
      yield put({ type: ERROR, payload: failure });
      yield put({ type: failureTypeOf(action.type), error: null });
    }
  }
  return takeLatest(type, guarded);
}

/**
 * One binding that serves each request with the effect of the acting user's role, read from the
 * store when the request comes: one request per dispatch, latest wins across both effects.
 */
export function bindByRole<A extends { type: string }>(
  type: string,
  pick: (role: string | undefined) => Effect<A>,
  api: ApiClient,
): ForkEffect {
  function* byRole(client: ApiClient, action: A): Generator<unknown, void, never> {
    const state: AppState = yield select();
    yield call(pick(state.login.userProfile?.UserRole), client, action);
  }
  return bind(type, byRole, api);
}
