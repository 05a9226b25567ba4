import type { UnknownAction } from 'redux';
import { call, put } from 'redux-saga/effects';
import type { ApiAnswer, ApiClient } from '@/Services/ApiClient';
import type {
  Answer,
  BodyPick,
  CheckVariants,
  NoVariants,
  Verdict,
} from '@/Services/ResponsePrechecks';
import type { ResponseEnvelope } from '@/Services/WireRecords';
import { Messages } from '@/Widgets/Messages';

type Run = Generator<unknown, void, never>;

/** The body's result; a success answer without one is a failure without message. */
export function resultOf<T>(body: ResponseEnvelope): T | undefined {
  return body.result === undefined || body.result === null ? undefined : (body.result as T);
}

/** A text of the answer for the user: a text or nothing, so no other value can reach a screen. */
export const answerTextOf = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;

/** The answer's `responseMessage` for the user. */
export function responseMessageOf(body: ResponseEnvelope): string | null {
  return answerTextOf(body.responseMessage);
}

/**
 * A confirmed change's text for the user: the answer's own, else `fallback`. "200" means the
 * change is made, and a success without a text would read as no answer at all.
 */
export const responseMessageOr =
  (fallback: string): BodyPick<string> =>
  (body) =>
    responseMessageOf(body) ?? fallback;

/** A code request's text: "200" means the code is on its way, with or without a text. */
export const otpSent: BodyPick<string> = responseMessageOr(Messages.changeDone.otpSent);

// "Success only" is never on here: the effect always puts one action, which clears `fetching`.
type Variants = CheckVariants & NoVariants;
type Check = <T>(answer: Answer, pick: BodyPick<T>, variants?: Variants) => Verdict<T>;
type Effect<A> = (api: ApiClient, action: A) => Run;
type Put<V> = (value: V) => UnknownAction;

/**
 * The effect of an operation that is one request: it sends the request's payload with the
 * client's method, judges the answer with `check` and puts either the success with the picked
 * value or the failure. A method given as one that takes nothing makes an effect for requests
 * without a payload.
 */
export function checkedEffect<T>(
  check: Check,
  method: (api: ApiClient) => () => Promise<ApiAnswer>,
  pick: BodyPick<T>,
  success: Put<T>,
  failure: Put<string | null>,
  variants?: Variants,
): Effect<{ type: string }>;
export function checkedEffect<P, T>(
  check: Check,
  method: (api: ApiClient) => (payload: P) => Promise<ApiAnswer>,
  pick: BodyPick<T>,
  success: Put<T>,
  failure: Put<string | null>,
  variants?: Variants,
): Effect<{ type: string; payload: P }>;
export function checkedEffect<T>(
  check: Check,
  method: (api: ApiClient) => (payload?: unknown) => Promise<ApiAnswer>,
  pick: BodyPick<T>,
  success: Put<T>,
  failure: Put<string | null>,
  variants?: Variants,
): Effect<{ type: string; payload?: unknown }> {
  return function* effect(api, action) {
    const answer: ApiAnswer = yield call(method(api), action.payload);
    const verdict = check(answer, pick, variants);
    yield put(verdict.ok ? success(verdict.value) : failure(verdict.message));
  };
}
