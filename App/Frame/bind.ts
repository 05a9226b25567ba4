import type { UnknownAction } from 'redux';
import {
  call,
  effectTypes,
  put,
  race,
  select,
  take,
  takeLatest,
  type ForkEffect,
} from 'redux-saga/effects';
import type { ApiClient } from '@/Services/ApiClient';
import { ERROR } from './errorAction';
import type { AppState } from './rootReducer';

type Effect<A> = (api: ApiClient, action: A) => Generator<unknown, void, never>;

const ABANDON = 'ABANDON';

/**
 * Drops the effect that serves the latest `request` of its type: a read whose screen was left.
 * Its answer, when it comes, is never put; the operation ends with its failure action without a
 * message, so no loader waits for it.
 */
export const abandon = (request: string): UnknownAction => ({ type: ABANDON, request });

const abandons =
  (request: string) =>
  (action: { type: string; request?: unknown }): boolean =>
    action.type === ABANDON && action.request === request;

/** The types that end an operation: "LOGIN_REQUEST" ends with "LOGIN_SUCCESS" or "LOGIN_FAILURE". */
export const outcomeTypeOf = (requestType: string, outcome: 'SUCCESS' | 'FAILURE'): string =>
  requestType.replace(/_REQUEST$/, `_${outcome}`);

function putTypeOf(step: IteratorResult<unknown>): string | undefined {
  if (step.done || !step.value || typeof step.value !== 'object') return undefined;
  const { type, payload } = step.value as {
    type?: unknown;
    payload?: { action?: { type?: unknown } };
  };
  const put = type === effectTypes.PUT ? payload?.action?.type : undefined;
  return typeof put === 'string' ? put : undefined;
}

/** The effect's run, telling `onPut` of each action it puts itself or through `yield*`. */
function watchingPuts(
  run: Generator<unknown, void, never>,
  onPut: (type: string) => void,
): Iterator<unknown, void, never> {
  const seen = (step: IteratorResult<unknown, void>) => {
    const type = putTypeOf(step);
    if (type !== undefined) onPut(type);
    return step;
  };
  return {
    next: (value: never) => seen(run.next(value)),
    throw: (error: unknown) => seen(run.throw(error)),
    return: () => seen(run.return()),
  };
}

/**
 * Latest request wins; `abandon` drops one. An exception inside the effect is reported as "ERROR"; when the effect
 * has not put its own success or failure yet, it also ends the operation with its failure action
 * (no message), so the loader cannot lock the screen. Once the outcome is out (a screen that
 * throws while the success is dispatched), it stands. The other bindings go on serving.
 */
export function bind<A extends { type: string }>(
  type: string,
  effect: Effect<A>,
  api: ApiClient,
): ForkEffect {
  function* guarded(action: A): Generator<unknown, void, never> {
    const outcomes = [outcomeTypeOf(action.type, 'SUCCESS'), outcomeTypeOf(action.type, 'FAILURE')];
    let ended = false;
    const onPut = (put: string) => {
      ended ||= outcomes.includes(put);
    };
    try {
      const { left } = yield race({
        run: call(() => watchingPuts(effect(api, action), onPut)),
        left: take(abandons(action.type)),
      });
      if (left && !ended) yield put({ type: outcomes[1], error: null });
    } catch (failure) {
      yield put({ type: ERROR, payload: failure });
      if (!ended) yield put({ type: outcomes[1], error: null });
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
    yield* pick(state.login.userProfile?.UserRole)(client, action);
  }
  return bind(type, byRole, api);
}
