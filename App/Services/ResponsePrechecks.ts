/**
 * The answer checks of the effects. Each judges an answer's (HTTP status, body) and never
 * throws: whatever the backend sends, the effect gets a verdict, puts one action and so always
 * clears its slice's `fetching`. A failure without a message carries null, which shows no banner.
 */
import { invalidRefernceNumber, networkError, serverError } from './FailureTexts';
import type { ResponseEnvelope } from './WireRecords';

/** What an `ApiClient` method resolves with (an apisauce answer has this shape). */
export interface Answer {
  status?: number | null;
  data?: unknown;
}

export type Failure = { ok: false; message: string | null };
export type Verdict<T> = { ok: true; value: T } | Failure;
/** The verdict under "success only": `ok: 'none'` means put no action at all. */
export type QuietVerdict<T> = Verdict<T> | { ok: 'none' };

/** The deviations that single effects make from their check. */
export interface CheckVariants {
  /** The final failure carries the body's `title` instead of `responseMessage`. */
  titleFailure?: boolean;
  /** `responseCode` "400" fails with `responseMessage`, any other non-success code with `title`. */
  code400Split?: boolean;
  /** A 401 fails with "" instead of no message, so that an empty error banner shows. */
  emptyUnauthorizedText?: boolean;
  /** A text body is decoded as JSON before anything else reads it. */
  textBodyDecoded?: boolean;
  /** HTTP 400 fails with `invalidRefernceNumber` (checked before the server-error step). */
  invalidReference?: boolean;
  /** HTTP 400 fails with the meter refusal texts (checked after the server-error step). */
  meterRefusal?: boolean;
  /** A refused code puts nothing instead of a failure. */
  successOnly?: boolean;
  /**
   * The request moves money: an HTTP 200 has moved it unless its record carries a code that
   * refuses. Any other body (no code, a text, a number, a list or none) counts as a "200"
   * without text; judged a failure, it would free Submit for a second move.
   */
  movesMoney?: boolean;
}

export type NoVariants = { successOnly?: false };

export const MOVES_MONEY = { movesMoney: true } as const;

/** `QuietVerdict` only when "success only" may be on. */
export type VerdictFor<V extends CheckVariants, T> = V extends { successOnly?: infer S }
  ? unknown extends S
    ? Verdict<T>
    : true extends S
      ? QuietVerdict<T>
      : Verdict<T>
  : Verdict<T>;

/** Builds the success value from a usable body; undefined means it cannot be read. */
export type BodyPick<T> = (body: ResponseEnvelope) => T | undefined;

const meterInvalid = 'Meter Number Invalid';
const unknownError = 'Unknown error. Please try again!';

const NONE = { ok: 'none' } as const;

function failure(message: string | null): Failure {
  return { ok: false, message };
}

function isUsable(body: unknown): body is ResponseEnvelope {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

// The backend sends its codes both as text and as numbers.
function codeIs(code: unknown, expected: 200 | 400): boolean {
  return code === expected || code === String(expected);
}

function bodyOf(answer: Answer, variants: CheckVariants): unknown {
  if (!variants.textBodyDecoded || typeof answer.data !== 'string') return answer.data;
  try {
    return JSON.parse(answer.data) as unknown;
  } catch {
    return undefined;
  }
}

function meterRefusalText(body: unknown): string {
  if (typeof body === 'string') return body === '' ? unknownError : body;
  return body === null || body === undefined ? unknownError : meterInvalid;
}

function precheck(
  status: Answer['status'],
  body: unknown,
  variants: CheckVariants,
): Failure | null {
  const usable = isUsable(body);
  if ((usable && body.status === 'fail') || status === 422) {
    return failure(usable ? textOf(body.message) : null);
  }
  if (status === undefined || status === null) return failure(networkError);
  if (variants.invalidReference && status === 400) return failure(invalidRefernceNumber);
  if (status === 500) return failure(serverError);
  if (variants.meterRefusal && status === 400) return failure(meterRefusalText(body));
  return null;
}

/** The first steps of every check: a refusal with `message`, no answer, a server error. */
export function ResponsePrechecks(answer: Answer, variants: CheckVariants = {}): Failure | null {
  return precheck(answer.status, bodyOf(answer, variants), variants);
}

function success<T>(body: ResponseEnvelope, pick: BodyPick<T>): Verdict<T> {
  let value: T | undefined;
  try {
    value = pick(body);
  } catch {
    value = undefined;
  }
  return value === undefined ? failure(null) : { ok: true, value };
}

function refuse(message: string | null, variants: CheckVariants): QuietVerdict<never> {
  return variants.successOnly ? NONE : failure(message);
}

function refusalText(body: ResponseEnvelope, variants: CheckVariants): string | null {
  if (variants.code400Split) {
    return textOf(codeIs(body.responseCode, 400) ? body.responseMessage : body.title);
  }
  return textOf(variants.titleFailure ? body.title : body.responseMessage);
}

// A code of the body's own that says no; none at all says nothing.
function refuses(code: unknown): boolean {
  return code !== undefined && code !== null && !codeIs(code, 200);
}

// An HTTP 200 to a money move, whichever check the operation has otherwise.
function moved<T>(body: unknown, pick: BodyPick<T>, variants: CheckVariants): QuietVerdict<T> {
  if (!isUsable(body)) return success({ responseCode: '200' }, pick);
  if (refuses(body.responseCode)) return refuse(refusalText(body, variants), variants);
  return success(body, pick);
}

// Steps shared by every check but the plain one: a 401 and an unusable body fail quietly.
function guarded<T>(
  answer: Answer,
  variants: CheckVariants,
  pick: BodyPick<T>,
  decide: (body: ResponseEnvelope) => QuietVerdict<T>,
): QuietVerdict<T> {
  const body = bodyOf(answer, variants);
  const early = precheck(answer.status, body, variants);
  if (early) return early;
  if (answer.status === 401) return failure(variants.emptyUnauthorizedText ? '' : null);
  if (variants.movesMoney && answer.status === 200) return moved(body, pick, variants);
  if (!isUsable(body)) return failure(null);
  return decide(body);
}

export function PlainResponseCheck<T, V extends CheckVariants = NoVariants>(
  answer: Answer,
  pick: BodyPick<T>,
  variants?: V,
): VerdictFor<V, T>;
export function PlainResponseCheck<T>(
  answer: Answer,
  pick: BodyPick<T>,
  variants: CheckVariants = {},
): QuietVerdict<T> {
  const body = bodyOf(answer, variants);
  const early = precheck(answer.status, body, variants);
  if (early) return early;
  if (!isUsable(body)) return failure(null);
  if (answer.status === 401 && typeof body.error === 'string' && body.error !== '') {
    return failure(body.error);
  }
  if (codeIs(body.responseCode, 200)) return success(body, pick);
  return refuse(refusalText(body, variants), variants);
}

export function GuardedResponseCheck<T, V extends CheckVariants = NoVariants>(
  answer: Answer,
  pick: BodyPick<T>,
  variants?: V,
): VerdictFor<V, T>;
export function GuardedResponseCheck<T>(
  answer: Answer,
  pick: BodyPick<T>,
  variants: CheckVariants = {},
): QuietVerdict<T> {
  return guarded(answer, variants, pick, (body) =>
    codeIs(body.responseCode, 200)
      ? success(body, pick)
      : refuse(refusalText(body, variants), variants),
  );
}

/** As the guarded check, but only the text "200" counts as success. */
export function StrictGuardedResponseCheck<T, V extends CheckVariants = NoVariants>(
  answer: Answer,
  pick: BodyPick<T>,
  variants?: V,
): VerdictFor<V, T>;
export function StrictGuardedResponseCheck<T>(
  answer: Answer,
  pick: BodyPick<T>,
  variants: CheckVariants = {},
): QuietVerdict<T> {
  return guarded(answer, variants, pick, (body) =>
    body.responseCode === '200'
      ? success(body, pick)
      : refuse(refusalText(body, variants), variants),
  );
}

/** Success is HTTP 200 with a usable body; the value is the whole body unless `pick` says else. */
export function HttpStatusResponseCheck<V extends CheckVariants = NoVariants>(
  answer: Answer,
  pick?: undefined,
  variants?: V,
): VerdictFor<V, ResponseEnvelope>;
export function HttpStatusResponseCheck<T, V extends CheckVariants = NoVariants>(
  answer: Answer,
  pick: BodyPick<T>,
  variants?: V,
): VerdictFor<V, T>;
export function HttpStatusResponseCheck(
  answer: Answer,
  pick: BodyPick<unknown> = (body) => body,
  variants: CheckVariants = {},
): QuietVerdict<unknown> {
  return guarded(answer, variants, pick, (body) =>
    answer.status === 200 ? success(body, pick) : refuse(refusalText(body, variants), variants),
  );
}

/** Success is a body whose `success` is the boolean true; refusals carry `message`. */
export function SuccessFlagResponseCheck<T, V extends CheckVariants = NoVariants>(
  answer: Answer,
  pick: BodyPick<T>,
  variants?: V,
): VerdictFor<V, T>;
export function SuccessFlagResponseCheck<T>(
  answer: Answer,
  pick: BodyPick<T>,
  variants: CheckVariants = {},
): QuietVerdict<T> {
  return guarded(answer, variants, pick, (body) =>
    body.success === true ? success(body, pick) : refuse(textOf(body.message), variants),
  );
}

/** Success is a body whose `status` is "success"; the value is its `data` unless `pick` says else. */
export function StatusWordResponseCheck<V extends CheckVariants = NoVariants>(
  answer: Answer,
  pick?: undefined,
  variants?: V,
): VerdictFor<V, unknown>;
export function StatusWordResponseCheck<T, V extends CheckVariants = NoVariants>(
  answer: Answer,
  pick: BodyPick<T>,
  variants?: V,
): VerdictFor<V, T>;
export function StatusWordResponseCheck(
  answer: Answer,
  pick: BodyPick<unknown> = (body) => body.data,
  variants: CheckVariants = {},
): QuietVerdict<unknown> {
  return guarded(answer, variants, pick, (body) =>
    body.status === 'success' ? success(body, pick) : refuse(textOf(body.message), variants),
  );
}
