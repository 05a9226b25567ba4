import createSagaMiddleware from 'redux-saga';
import { actionLogger } from './actionLogger';
import { makeStore } from './makeStore';
import { rootSaga } from './rootSaga';
import { setStore } from './StoreAccessor';
import { ERROR } from './errorAction';

// A failure that reaches the root of the effect runner is reported as "ERROR" and goes no further.
const sagaMiddleware = createSagaMiddleware({
  onError: (failure) => store.dispatch({ type: ERROR, payload: failure }),
});

// The effects see each action first, the logger last.
export const store = makeStore([sagaMiddleware, actionLogger]);

sagaMiddleware
  .run(rootSaga)
  .toPromise()
  .catch((failure: unknown) => {
    store.dispatch({ type: ERROR, payload: failure });
  });

setStore(store);
