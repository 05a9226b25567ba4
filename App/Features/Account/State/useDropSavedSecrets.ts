import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { AppState } from '@/Frame/rootReducer';
import { withoutSecrets, type Secrets } from './SignUpSlice';

/** When the first step's screen goes (back, or on at the flow's end), its saved secrets go too. */
export function useDropSavedSecrets<R extends Secrets>(
  savedOf: (state: AppState) => R | null,
  save: (record: R) => UnknownAction,
): void {
  const store = useStore<AppState>();
  const dispatch = useDispatch();
  // The first render's pair serves: callers name the same slice and creator on every render.
  const first = useRef({ savedOf, save });
  useEffect(
    () => () => {
      const saved = first.current.savedOf(store.getState());
      if (saved) dispatch(first.current.save(withoutSecrets(saved)));
    },
    [store, dispatch],
  );
}
