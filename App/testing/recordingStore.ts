import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { makeStore } from '@/Frame/makeStore';
import type { AppState } from '@/Frame/rootReducer';

type Options = {
  state?: Partial<AppState>;
  /** Run before the recorder, e.g. a saga middleware. */
  middleware?: Middleware[];
};

/** The app's real store, recording every action that reaches it, in order. */
export function recordingStore({ state, middleware = [] }: Options = {}) {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = makeStore([...middleware, recorder], state);
  return { store, dispatched };
}
