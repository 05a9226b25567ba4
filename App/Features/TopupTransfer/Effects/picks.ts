import { resultOf, responseMessageOr } from '@/Frame/checkedEffect';
import { isRecord } from '@/Services/records';
import type { BodyPick } from '@/Services/ResponsePrechecks';

/** The body's `result` when it is a record; anything else is an answer that cannot be read. */
export const recordResult =
  <T>(): BodyPick<T> =>
  (body) => {
    const result = resultOf<unknown>(body);
    return isRecord(result) ? (result as T) : undefined;
  };

/**
 * A transfer's text. "200" means the money has moved: a missing text is an empty one, so the
 * user is told and the submit stays locked.
 */
export const movedMoney: BodyPick<string> = responseMessageOr('');

/** A cash recording's `result`. "200" means it is recorded, with or without a result. */
export const recorded: BodyPick<unknown> = (body) => body.result ?? null;
