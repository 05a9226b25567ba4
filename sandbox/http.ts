import type { SandboxState, User } from './state';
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
};

export type Answer = { status: number; body?: unknown };

export type Route = {
  method: 'GET' | 'POST';
  /** Matched exactly, or as a prefix when `prefix` is set (the value appended to it is `tail`). */
  path: string;
  prefix?: boolean;
  auth: 'none' | 'session';
  handle: (ctx: Context) => Answer | Promise<Answer>;
};

export const ok = (result: unknown, responseMessage = 'Success'): Answer => ({
  status: 200,
  body: { responseCode: '200', responseMessage, result },
});

export const refused = (responseMessage: string, responseCode = '400'): Answer => ({
  status: 200,
  body: { responseCode, responseMessage, result: null },
});
