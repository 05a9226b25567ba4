import type { StoreEnhancer, UnknownAction } from 'redux';

/** Told of each action once the reducers have taken it: the state before and after it. */
export type ActionListener = (action: UnknownAction, before: unknown, after: unknown) => void;

export type ActionListeners = {
  /** Listens to every action that reaches the reducers; returns the way to stop. */
  onAction: (listener: ActionListener) => () => void;
};

/**
 * Lets code see which action changed the store, where a slice's fields alone cannot tell (two
 * requests of a slice move the same `fetching` and `error`). Place it last among the enhancers,
 * under the middleware, so the effects' own actions pass through it. Its listeners run before
 * the store's other subscribers, so a screen that answers a change with another request cannot
 * come between an action and its listeners. Redux Toolkit's listener middleware runs its
 * listeners after the subscribers: the top-up would open its checkout page on its success while
 * its submission still held the step as sending.
 */
export const withActionListeners: StoreEnhancer<ActionListeners> =
  (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    const listeners = new Set<ActionListener>();
    let landing: { action: UnknownAction; before: unknown } | null = null;
    // Subscribed first, so it runs first.
    store.subscribe(() => {
      const landed = landing;
      landing = null;
      if (!landed) return;
      const after = store.getState();
      for (const listener of [...listeners]) listener(landed.action, landed.before, after);
    });
    const dispatch: typeof store.dispatch = (action) => {
      landing = { action, before: store.getState() };
      return store.dispatch(action);
    };
    return {
      ...store,
      dispatch,
      onAction: (listener) => {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    };
  };
