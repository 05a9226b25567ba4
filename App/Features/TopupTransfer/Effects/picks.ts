import { resultOf, responseMessageOf } from '../../../Frame/checkedEffect';
import { isRecord } from '../../../Services/records';
import type { BodyPick } from '../../../Services/ResponsePrechecks';

/** The body's `result` when it is a record; anything else is an answer that cannot be read. */
export const recordResult =
  <T>(): BodyPick<T> =>
  (body) => {
    const result = resultOf<unknown>(body);
    return isRecord(result) ? (result as T) : undefined;
  };

/** The body's `responseMessage`; a success without one cannot be read. */
export const responseMessage: BodyPick<string> = (body) => responseMessageOf(body) ?? undefined;
