import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { withActionListeners } from '../Frame/actionListeners';
import { rootReducer, type AppState } from '../Frame/rootReducer';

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
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: state as AppState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        immutableCheck: false,
        serializableCheck: false,
      }).concat(...middleware, recorder),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(withActionListeners),
  });
  return { store, dispatched };
}
