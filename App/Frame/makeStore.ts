import { configureStore, createListenerMiddleware, type Middleware } from '@reduxjs/toolkit';
import { rootReducer, type AppState } from './rootReducer';

/**
 * The store over the root reducer, with the given middleware in order and, last, a listener
 * middleware whose `startListening` the store carries: submissions read their answers through
 * it, each action as soon as the reducers have taken it. Multipart bodies travel in actions, so
 * the serializability and immutability checks stay off.
 */
export function makeStore(middleware: Middleware[], preloadedState?: Partial<AppState>) {
  const listener = createListenerMiddleware<AppState>();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as AppState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        immutableCheck: false,
        serializableCheck: false,
      }).concat(...middleware, listener.middleware),
    devTools: false,
  });
  return Object.assign(store, { startListening: listener.startListening });
}

export type AppStore = ReturnType<typeof makeStore>;
