import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { AppState } from './rootReducer';

/**
 * Calls `onChange(previous, next)` after every dispatch that gives the selected value a new
 * identity. It listens to the store itself, so no change is lost to batched renders.
 */
export function useSliceChange<T>(
  select: (state: AppState) => T,
  onChange: (previous: T, next: T) => void,
): void {
  const store = useStore<AppState>();
  const handler = useRef(onChange);
  useEffect(() => {
    handler.current = onChange;
  });
  useEffect(() => {
    let previous = select(store.getState());
    return store.subscribe(() => {
      const next = select(store.getState());
      if (next === previous) return;
      const before = previous;
      previous = next;
      handler.current(before, next);
    });
  }, [store, select]);
}
