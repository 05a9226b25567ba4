/** A slice field that took a new value other than null: an answer that just arrived. */
export const changed = <T>(before: T, after: T): after is NonNullable<T> =>
  after !== before && after !== null;
