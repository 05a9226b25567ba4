import type { OtpCodes, Role, SandboxState, User } from './state';
import type { TokenIssuer } from './tokens';

export type Body = Record<string, unknown>;

export type Context = {
  method: string;
  /** The path without the leading "/" and without the query. */
  path: string;
  /** What follows a route's prefix, decoded: an id, a phone number, an identifier. */
  tail: string;
  query: URLSearchParams;
  /** A JSON body, or the fields of a form body in their order. */
  body: Body;
  formFields: [string, string][] | null;
  /** The user whose token came in the "Authorization" header, for routes that need one. */
  user: User;
  state: SandboxState;
  tokens: TokenIssuer;
  otp: string;
  /** The sandbox's own origin, ending in "/". */
  origin: string;
};

/** A body field as text; missing fields read as "". */
export const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export type Answer = { status: number; body?: unknown };

export type Route = {
  method: 'GET' | 'POST';
  /** Matched exactly, or as a prefix when `prefix` is set (the value appended to it is `tail`). */
  path: string;
  prefix?: boolean;
  auth: 'none' | 'session';
  /** Null leaves the request to the next route of the same path (one path, several callers). */
  handle: (ctx: Context) => Answer | null | Promise<Answer | null>;
};

export const ok = (result: unknown, responseMessage = 'Success'): Answer => ({
  status: 200,
  body: { responseCode: '200', responseMessage, result },
});

export const refused = (responseMessage: string, responseCode = '400'): Answer => ({
  status: 200,
  body: { responseCode, responseMessage, result: null },
});

export const denied = (): Answer => refused('Access denied', '403');

/** A request made for someone else than the session's user, or by another role, is refused. */
export function forbidden(ctx: Context, claimedId: unknown, role?: Role): Answer | null {
  if (String(claimedId ?? '') !== String(ctx.user.id)) return denied();
  if (role && ctx.user.role !== role) return denied();
  return null;
}

/** The same check for a wallet profile id claimed in a request. */
export function forbiddenProfile(
  ctx: Context,
  claimedProfileId: unknown,
  role?: Role,
): Answer | null {
  return forbidden(ctx, ctx.state.userByProfileId(claimedProfileId)?.id ?? null, role);
}

/** Checks the code typed against the one sent for the key; a right one counts as verified. */
export function verifyCode<K>(ctx: Context, codes: OtpCodes<K>, key: K, typed: string): Answer {
  if (!codes.sent.has(key)) return refused('Please request an OTP first');
  if (typed !== ctx.otp) return refused('Invalid OTP');
  codes.verified.add(key);
  return ok(null, 'OTP verified successfully');
}
