import { call, put, takeLatest, type ForkEffect } from 'redux-saga/effects';
import type { ApiClient } from '../Services/ApiClient';
import { ERROR } from './errorAction';

type Effect<A> = (api: ApiClient, action: A) => Generator<unknown, void, never>;

/** The failure type that ends an operation: "LOGIN_REQUEST" ends with "LOGIN_FAILURE". */
export function failureTypeOf(requestType: string): string {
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
