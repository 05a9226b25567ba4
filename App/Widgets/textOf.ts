/** A field of an unchecked answer as text: a string or a number as it is, anything else blank. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
