/**
 * The one place that keeps secrets out of log lines: PINs, passwords, one-time passwords and
 * tokens are replaced by field name (case-insensitive, at any depth, form bodies included).
 */

export const REDACTED = '[redacted]';

// Field names are compared lower-cased with separators dropped.
const SECRET_SUFFIXES = ['pin', 'password', 'passwd', 'otp', 'token', 'secret', 'jwt'];
const SECRET_NAMES = new Set(['authorization', 'cookie', 'jwtaccesstoken', 'jwtrefreshtoken']);

// Actions whose whole `data` is a token text, or a renewal answer whose `result` is one.
const TOKEN_DATA_ACTIONS = new Set(['UPDATE_TOKEN']);
const TOKEN_RESULT_ACTIONS = new Set(['REFRESH', 'LOGIN_SUCCESS']);

function isSecretField(name: string): boolean {
  const key = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SECRET_NAMES.has(key) || SECRET_SUFFIXES.some((suffix) => key.endsWith(suffix));
}

type FormLike =
  { _parts: [string, unknown][] } | { entries(): IterableIterator<[string, unknown]> };

function formEntries(value: object): [string, unknown][] | null {
  const parts = (value as { _parts?: unknown })._parts;
  if (Array.isArray(parts)) return parts as [string, unknown][];
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    return Array.from(
      (value as FormLike & { entries(): IterableIterator<[string, unknown]> }).entries(),
    );
  }
  return null;
}

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) return { name: value.name, message: value.message };
  const form = formEntries(value);
  if (form) {
    return {
      form: form.map(([name, field]) => [
        name,
        isSecretField(name) ? REDACTED : redactValue(field, seen),
      ]),
    };
  }
  if (Array.isArray(value)) return value.map((item) => redactValue(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    // A record under a secret-looking key (the verifyOtp or changePin slice) is walked, not hidden.
    out[key] =
      isSecretField(key) && (field === null || typeof field !== 'object')
        ? field === null || field === undefined || field === ''
          ? field
          : REDACTED
        : redactValue(field, seen);
  }
  return out;
}

/** A copy of any value fit for a log line. */
export function redact(value: unknown): unknown {
  return redactValue(value, new WeakSet());
}

/** A copy of an action fit for a log line, with the token texts of session actions hidden. */
export function redactAction(action: unknown): unknown {
  const copy = redact(action);
  if (copy === null || typeof copy !== 'object') return copy;
  const record = copy as { type?: unknown; data?: unknown };
  const type = typeof record.type === 'string' ? record.type : '';
  if (TOKEN_DATA_ACTIONS.has(type) && record.data !== undefined) {
    return { ...record, data: REDACTED };
  }
  if (TOKEN_RESULT_ACTIONS.has(type) && record.data && typeof record.data === 'object') {
    const data = record.data as Record<string, unknown>;
    return 'result' in data ? { ...record, data: { ...data, result: REDACTED } } : record;
  }
  return record;
}
