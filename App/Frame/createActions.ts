/**
 * Derives action types and creators from creator names, so every slice reads alike and a
 * misspelt type is a compile error: `loginRequest: 'payload'` gives the type "LOGIN_REQUEST"
 * and a creator that puts its one argument under `payload`.
 */

type SnakeChar<C extends string> =
  C extends Lowercase<C> ? Uppercase<C> : C extends Uppercase<C> ? `_${C}` : C;

export type ScreamingSnake<S extends string> = S extends `${infer H}${infer T}`
  ? `${SnakeChar<H>}${ScreamingSnake<T>}`
  : S;

/** For each creator, the record it puts beside `type` (an empty record for none). */
type ActionMap = Record<string, object>;

/** For each creator, the one key its argument goes under, or null when it takes none. */
export type KeySpec<M extends ActionMap> = {
  [C in keyof M & string]: (keyof M[C] & string) | null;
};

export type ActionOf<M extends ActionMap, C extends keyof M & string> = {
  type: ScreamingSnake<C>;
} & M[C];

type CreatorOf<M extends ActionMap, C extends keyof M & string> = keyof M[C] extends never
  ? () => ActionOf<M, C>
  : (arg: M[C][keyof M[C]]) => ActionOf<M, C>;

export type Creators<M extends ActionMap> = { [C in keyof M & string]: CreatorOf<M, C> };
export type Types<M extends ActionMap> = {
  [C in keyof M & string as ScreamingSnake<C>]: ScreamingSnake<C>;
};
export type AnyActionOf<M extends ActionMap> = { [C in keyof M & string]: ActionOf<M, C> }[keyof M &
  string];

function toScreamingSnake<S extends string>(name: S): ScreamingSnake<S> {
  return name.replace(/([A-Z])/g, '_$1').toUpperCase() as ScreamingSnake<S>;
}

export function createActions<M extends ActionMap>(
  spec: KeySpec<M>,
): { Types: Types<M>; Creators: Creators<M> } {
  const types: Record<string, string> = {};
  const creators: Record<string, (arg?: unknown) => object> = {};
  for (const [name, key] of Object.entries(spec) as [string, string | null][]) {
    const type = toScreamingSnake(name);
    types[type] = type;
    creators[name] = key === null ? () => ({ type }) : (arg?: unknown) => ({ type, [key]: arg });
  }
  return { Types: types as Types<M>, Creators: creators as unknown as Creators<M> };
}

type Handlers<S, A extends { type: string }> = {
  [T in A['type']]?: (state: S, action: Extract<A, { type: T }>) => S;
};

/** A slice reducer: starts from `initial` when given no state, leaves unmapped types alone. */
export function createReducer<S, A extends { type: string }>(
  initial: S,
  handlers: Handlers<S, A>,
): (state: S | undefined, action: { type: string }) => S {
  const table = handlers as Record<string, ((state: S, action: A) => S) | undefined>;
  return (state = initial, action) => {
    const handle = table[action.type];
    return handle ? handle(state, action as A) : state;
  };
}
