import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { Store, UnknownAction } from 'redux';
import type { ActionListeners } from './actionListeners';
import { abandon, outcomeTypeOf } from './bind';
import type { AppState } from './rootReducer';

export type SubmissionState = 'idle' | 'sending' | 'done' | 'failed';

/** What an answer says of the request in flight; null while it says nothing yet. */
export type SubmissionOutcome = 'done' | 'failed' | null;

/** An operation's answer (its success or failure action) that came while a request was out. */
export type Answer = {
  /** The answering action's type, such as "LOGIN_SUCCESS". */
  type: string;
  /** How the request that this submission sent ended; null for another operation's answer. */
  own: 'success' | 'failure' | null;
};

/** Reads an answer with the slice as it was just before and just after it. */
export type Judge<S> = (before: S, after: S, answer: Answer) => SubmissionOutcome;

export type Submission = {
  /** Dispatches the request unless one is in flight or has succeeded; true when it went out. */
  send: (request: UnknownAction) => boolean;
  state: SubmissionState;
};

const ANSWER_TYPE = /_(SUCCESS|FAILURE)$/;

/** The end of a session (its expiry alert), which no request in flight holds up. */
const endsSession = ({ type, payload }: NavigationAction): boolean =>
  type === 'NAVIGATE' && (payload as { name?: unknown } | undefined)?.name === 'Login';

function answerOf(type: string, sent: string): Answer | null {
  if (!ANSWER_TYPE.test(type)) return null;
  if (type === outcomeTypeOf(sent, 'SUCCESS')) return { type, own: 'success' };
  if (type === outcomeTypeOf(sent, 'FAILURE')) return { type, own: 'failure' };
  return { type, own: null };
}

/**
 * What a submission sends: a "change" (money, a record, a secret) holds its step still while it
 * is out; a "read" never does, and leaving its step abandons it.
 */
export type SubmissionKind = 'change' | 'read';

/**
 * One submission, sent once per intent. While a change is in flight no way back leaves the
 * screen, and `judge` reads every operation's answer: "failed" releases the submission for
 * another try, "done" holds it until the screen is left (blur or unmount). Only answers count: a
 * slice's `fetching` and `error`, which its other requests move as well, never decide.
 */
export function useSubmission<S>(
  select: (state: AppState) => S,
  judge: Judge<S>,
  kind: SubmissionKind = 'change',
): Submission {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const store = useStore<AppState>() as Store<AppState> & Partial<ActionListeners>;
  // The ref answers a second tap in the same frame; the state is for rendering.
  const current = useRef<SubmissionState>('idle');
  const sent = useRef('');
  const [state, setState] = useState<SubmissionState>('idle');
  const reading = useRef({ select, judge });
  useEffect(() => {
    reading.current = { select, judge };
  });
  const move = useCallback((next: SubmissionState) => {
    current.current = next;
    setState(next);
  }, []);

  // A read left while out is abandoned: its answer lands nowhere.
  useEffect(() => {
    const leave = () => {
      if (kind === 'read' && current.current === 'sending') dispatch(abandon(sent.current));
      move('idle');
    };
    const offBlur = navigation.addListener('blur', leave);
    return () => {
      offBlur();
      leave();
    };
  }, [navigation, move, dispatch, kind]);

  // While its change is out no way back (the header's arrow, the Android back key, a route
  // opened by name) leaves the step: its answer must reach the screen that sent it.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (kind === 'change' && current.current === 'sending' && !endsSession(event.data.action)) {
          event.preventDefault();
        }
      }),
    [navigation, kind],
  );

  useEffect(() => {
    if (!store.onAction) throw new Error('useSubmission needs a store made withActionListeners');
    return store.onAction((action, before, after) => {
      if (current.current !== 'sending') return;
      const answer = answerOf(action.type, sent.current);
      if (!answer) return;
      const { select: read, judge: decide } = reading.current;
      const outcome = decide(read(before as AppState), read(after as AppState), answer);
      if (outcome) move(outcome);
    });
  }, [store, move]);

  const send = useCallback(
    (request: UnknownAction) => {
      if (current.current === 'sending' || current.current === 'done') return false;
      sent.current = request.type;
      move('sending');
      dispatch(request);
      return true;
    },
    [dispatch, move],
  );

  return { send, state };
}

/**
 * The usual judge: the submission ends with its own request's answer. A success is done when
 * `succeeded` (the field it writes) says so; a failure, or a success that says nothing, is
 * failed. What a success is followed by (another request of the slice) does not matter.
 */
export const settled =
  <S>(succeeded: (slice: S) => boolean): Judge<S> =>
  (before, after, { own }) => {
    if (own === null) return null;
    return own === 'success' && succeeded(after) ? 'done' : 'failed';
  };
