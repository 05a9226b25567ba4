import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { withActionListeners } from './actionListeners';
import { rootReducer, type AppState } from './rootReducer';

/**
 * The store over the root reducer, with the given middleware in order and the action
 * listeners that submissions read. Multipart bodies travel in actions, so the serializability
 * and immutability checks stay off.
 */
export function makeStore(middleware: Middleware[], preloadedState?: Partial<AppState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as AppState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        immutableCheck: false,
        serializableCheck: false,
      }).concat(...middleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(withActionListeners),
    devTools: false,
  });
}
