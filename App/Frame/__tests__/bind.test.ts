/*
 * Runs the effect bindings in a real store with saga middleware and checks which actions come out,
 * and in what order. Each test builds its own store through harness, dispatches requests, waits
 * with flush and then reads the recorded actions. Between them the tests cover a throwing effect,
 * a throwing subscriber, a newer request replacing an older one, and a request that is abandoned.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { all, call, delay, put } from 'redux-saga/effects';
import type { ApiClient } from '@/Services/ApiClient';
import { abandon, bind, bindByRole } from '../bind';

type Seen = { type: string; [key: string]: unknown };

type Effect = Parameters<typeof bind>[1];
/**
 * One signature for both bindings, so the same harness can run either; bindByRole is wrapped in a
 * chooser that returns the same effect whatever the role.
 */
type Binder = (type: string, effect: Effect, api: ApiClient) => ReturnType<typeof bind>;

// The state holds just what the role binding reads.
const STATE = { login: { userProfile: { UserRole: 'Agent' } } };

/**
 * Effects and types are paired by index: effects[0] serves types[0], so both arrays need the same
 * length and order.
 */
function harness(effects: Effect[], types: string[], binder: Binder = bind) {
  const seen: Seen[] = [];
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer: (state = STATE, action: Seen) => {
      // Recording in the reducer catches what the test dispatches as well as what the sagas put,
      // in the order the store handles it. The state itself never changes.
      seen.push(action);
      return state;
    },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        immutableCheck: false,
        serializableCheck: false,
      }).concat(saga),
  });
  const api = {} as ApiClient;
  saga.run(function* root() {
    yield all(types.map((type, i) => binder(type, effects[i], api)));
  });
  return { store, seen };
}

/**
 * Real timers: 30 ms outlasts the 10 ms delays used below, so an answer that was not cancelled
 * would have landed by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 30));

describe('effect bindings', () => {
  it('an exception is reported as ERROR, ends the operation, and the binding keeps serving', async () => {
    let calls = 0;
    function* flaky(): Generator<unknown, void, never> {
      calls += 1;
      // Only the first call throws. The third dispatch below is the second LOGIN_REQUEST, so calls
      // is 2 and LOGIN_SUCCESS follows, which proves that the binding survived.
      if (calls === 1) throw new Error('boom');
      yield put({ type: 'LOGIN_SUCCESS', data: calls });
    }
    function* other(): Generator<unknown, void, never> {
      yield put({ type: 'DASHBOARD_SUCCESS' });
    }
    const { store, seen } = harness([flaky, other], ['LOGIN_REQUEST', 'DASHBOARD_REQUEST']);
    store.dispatch({ type: 'LOGIN_REQUEST' });
    store.dispatch({ type: 'DASHBOARD_REQUEST' });
    store.dispatch({ type: 'LOGIN_REQUEST' });
    await flush();
    const types = seen.map((action) => action.type);
    expect(types).toEqual(
      expect.arrayContaining(['ERROR', 'LOGIN_FAILURE', 'DASHBOARD_SUCCESS', 'LOGIN_SUCCESS']),
    );
    expect(seen.find((action) => action.type === 'LOGIN_FAILURE')).toEqual({
      type: 'LOGIN_FAILURE',
      error: null,
    });
  });

  it.each<[string, Binder]>([
    ['bind', bind],
    ['bindByRole', (type, effect, api) => bindByRole(type, () => effect, api)],
  ])(
    '%s: a screen that throws on the success leaves the success standing, reported as ERROR',
    async (_name, binder) => {
      function* succeeds(): Generator<unknown, void, never> {
        yield put({ type: 'LOGIN_SUCCESS', data: 'token' });
      }
      const { store, seen } = harness([succeeds], ['LOGIN_REQUEST'], binder);
      store.subscribe(() => {
        // Subscribers run inside dispatch, after the reducer has recorded the action, so this
        // error surfaces from the effect's own put. It must not turn a success that already stands
        // into a LOGIN_FAILURE.
        if (seen[seen.length - 1].type === 'LOGIN_SUCCESS') throw new Error('screen fault');
      });
      store.dispatch({ type: 'LOGIN_REQUEST' });
      await flush();
      // slice(1) drops the action the store dispatches itself on creation.
      expect(seen.slice(1).map((action) => action.type)).toEqual([
        'LOGIN_REQUEST',
        'LOGIN_SUCCESS',
        'ERROR',
      ]);
    },
  );

  it('a newer request abandons the older one: only the latest answer lands', async () => {
    function* slow(_api: ApiClient, action: Seen): Generator<unknown, void, never> {
      yield delay(action.wait as number);
      yield put({ type: 'LOGIN_SUCCESS', data: action.n });
    }
    const { store, seen } = harness([slow], ['LOGIN_REQUEST']);
    store.dispatch({ type: 'LOGIN_REQUEST', n: 1, wait: 10 });
    // Sent while the first request is still in its 10 ms delay, so n: 1 is cancelled before its
    // put and only data: 2 is recorded.
    store.dispatch({ type: 'LOGIN_REQUEST', n: 2, wait: 10 });
    await flush();
    expect(seen.filter((action) => action.type === 'LOGIN_SUCCESS')).toEqual([
      { type: 'LOGIN_SUCCESS', data: 2 },
    ]);
  });

  it('the request reaches the reducers before its effect starts', async () => {
    const order: string[] = [];
    function* effect(): Generator<unknown, void, never> {
      yield call(() => order.push('effect'));
    }
    const { store, seen } = harness([effect], ['LOGIN_REQUEST']);
    store.subscribe(() => order.push(`reduced ${seen[seen.length - 1].type}`));
    store.dispatch({ type: 'LOGIN_REQUEST' });
    await flush();
    expect(order.slice(0, 2)).toEqual(['reduced LOGIN_REQUEST', 'effect']);
  });

  it('an abandoned request puts no answer, only its failure without a message, once', async () => {
    function* slow(_api: ApiClient, action: Seen): Generator<unknown, void, never> {
      yield delay(action.wait as number);
      yield put({ type: 'EDIT_SUB_AGENT_SUCCESS', data: action.n });
    }
    const { store, seen } = harness([slow], ['EDIT_SUB_AGENT_REQUEST']);
    const outcomes = () => seen.filter((action) => /_(SUCCESS|FAILURE)$/.test(action.type));
    store.dispatch({ type: 'EDIT_SUB_AGENT_REQUEST', n: 1, wait: 10 });
    // The effect is still waiting here. Cancelling it alone would leave the request without an
    // outcome, so a failure with a null error has to stand in for the answer.
    store.dispatch(abandon('EDIT_SUB_AGENT_REQUEST'));
    await flush();
    expect(outcomes()).toEqual([{ type: 'EDIT_SUB_AGENT_FAILURE', error: null }]);

    // Once answered, an abandon comes too late and changes nothing; another type's is not its own.
    store.dispatch({ type: 'EDIT_SUB_AGENT_REQUEST', n: 2, wait: 0 });
    store.dispatch(abandon('SUB_AGENT_LIST_REQUEST'));
    await flush();
    store.dispatch(abandon('EDIT_SUB_AGENT_REQUEST'));
    await flush();
    // slice(1) skips the failure from the first half; neither the abandon for the list nor the
    // late one may add an outcome.
    expect(outcomes().slice(1)).toEqual([{ type: 'EDIT_SUB_AGENT_SUCCESS', data: 2 }]);
  });
});
