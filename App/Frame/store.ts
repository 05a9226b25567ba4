import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { actionLogger } from './actionLogger';
import { withActionListeners } from './actionListeners';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';
import { setStore } from './StoreAccessor';
import { ERROR } from './errorAction';

// A failure that reaches the root of the effect runner is reported as "ERROR" and goes no further.
const sagaMiddleware = createSagaMiddleware({
  onError: (failure) => store.dispatch({ type: ERROR, payload: failure }),
});

export const store = configureStore({
  reducer: rootReducer,
  // Multipart bodies travel in actions, so the serializability checks stay off; saga runs first.
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({ thunk: false, immutableCheck: false, serializableCheck: false }).concat(
      sagaMiddleware,
      actionLogger,
    ),
  enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(withActionListeners),
  devTools: false,
});

sagaMiddleware
  .run(rootSaga)
  .toPromise()
  .catch((failure: unknown) => {
    store.dispatch({ type: ERROR, payload: failure });
  });

setStore(store);
