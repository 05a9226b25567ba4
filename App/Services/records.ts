/** A plain object: what every row and detail record of an answer must be before a screen reads it. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The rows of a list answer: undefined (an answer that cannot be read) when it is not an array,
 * and without the entries that are not records, so no screen meets a null row.
 */
export function recordsOf<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;
}
