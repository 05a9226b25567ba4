import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';
import type { ActionListeners } from './actionListeners';
import type { AppState } from './rootReducer';

/**
 * Calls `onAction` after each action of `type` has reached the store: for what the fields of a
 * slice cannot tell apart, such as which of two failures left them as they are.
 */
export function useAction(type: string, onAction: () => void): void {
  const store = useStore<AppState>() as Store<AppState> & Partial<ActionListeners>;
  const handler = useRef(onAction);
  useEffect(() => {
    handler.current = onAction;
  });
  useEffect(() => {
    if (!store.onAction) throw new Error('useAction needs a store made withActionListeners');
    return store.onAction((action) => {
      if (action.type === type) handler.current();
    });
  }, [store, type]);
}
