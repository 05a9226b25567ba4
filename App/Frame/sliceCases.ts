// Case functions that the slices map alike.

/** What every operation keeps: the loader and the last failure's text. */
type Operation = { fetching: boolean; error: string | null };
type Answered = Operation & { message: string | null };

/** A request: the loader starts, the last failure goes, and so do the fields it names. */
export const started = <S extends Operation>(state: S, cleared: Partial<S> = {}): S => ({
  ...state,
  fetching: true,
  error: null,
  ...cleared,
});

/** Its answer: the loader stops and the fields it names are stored. */
export const answered = <S extends Operation>(state: S, stored: Partial<S> = {}): S => ({
  ...state,
  fetching: false,
  error: null,
  ...stored,
});

/** A request whose answer is a text in `message`: the loader starts, the last failure and text go. */
export const messageRequest = <S extends Answered>(state: S): S => ({
  ...state,
  fetching: true,
  error: null,
  message: null,
});

/** Its answer: the loader stops and the text is kept, null included. */
export const messageSuccess = <S extends Answered>(
  state: S,
  { data }: { data: string | null },
): S => ({
  ...state,
  fetching: false,
  error: null,
  message: data,
});

/** Any operation's failure: the loader stops and the failure shows; every text stays as it was. */
export const operationFailure = <S extends Operation>(
  state: S,
  { error }: { error: string | null },
): S => ({ ...state, fetching: false, error });
