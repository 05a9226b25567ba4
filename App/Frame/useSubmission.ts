import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { AppState } from './rootReducer';
import { useSliceChange } from './useSliceChange';

export type SubmissionState = 'idle' | 'sending' | 'done' | 'failed';

/** What a change of the slice says of the request in flight; null while it says nothing yet. */
export type SubmissionOutcome = 'done' | 'failed' | null;

export type Submission = {
  /** Dispatches the request unless one is in flight or has succeeded; true when it went out. */
  send: (request: UnknownAction) => boolean;
  state: SubmissionState;
};

/**
 * One submission that changes something (money, a record, a secret): sent once per intent.
 * While a request is in flight `judge` reads every change of the slice: "failed" releases the
 * submission for another try, "done" holds it until the screen is left (blur or unmount).
 */
export function useSubmission<S>(
  select: (state: AppState) => S,
  judge: (before: S, after: S) => SubmissionOutcome,
): Submission {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // The ref answers a second tap in the same frame; the state is for rendering.
  const current = useRef<SubmissionState>('idle');
  const [state, setState] = useState<SubmissionState>('idle');
  const move = useCallback((next: SubmissionState) => {
    current.current = next;
    setState(next);
  }, []);

  useEffect(() => navigation.addListener('blur', () => move('idle')), [navigation, move]);

  useSliceChange(select, (before, after) => {
    if (current.current !== 'sending') return;
    const outcome = judge(before, after);
    if (outcome) move(outcome);
  });

  const send = useCallback(
    (request: UnknownAction) => {
      if (current.current === 'sending' || current.current === 'done') return false;
      move('sending');
      dispatch(request);
      return true;
    },
    [dispatch, move],
  );

  return { send, state };
}

type Settling = { fetching: boolean; error: unknown };

/**
 * The usual judge: the request ended when `fetching` drops; it failed when it left an error or
 * when `succeeded` (the field its success writes) says nothing. A success that a screen follows
 * at once with another request of the slice (the loader stays up) is done as well.
 */
export const settled =
  <S extends Settling>(succeeded: (slice: S) => boolean) =>
  (before: S, after: S): SubmissionOutcome => {
    if (after.error === null && succeeded(after) && !succeeded(before)) return 'done';
    if (!before.fetching || after.fetching) return null;
    return after.error === null && succeeded(after) ? 'done' : 'failed';
  };
