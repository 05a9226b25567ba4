/*
 * Signs users in and renews their sessions. Both routes end in issueSession, which records a new
 * refresh token against the user id in shared state and signs the same token into the session's
 * claims. The refresh route looks the owner up through that record.
 */
import { randomBytes } from 'node:crypto';
import { ok, refused, type Context, type Route } from '../http';
import type { User } from '../state';

/** A session token for the user, with a fresh refresh token in its profile. */
export function issueSession(
  ctx: Context,
  user: User,
  extraClaims: Record<string, unknown> = {},
): string {
  const refreshToken = randomBytes(24).toString('hex');
  ctx.state.refreshTokens.set(refreshToken, user.id);
  return ctx.tokens.sign(
    {
      UserID: user.id,
      UserRole: user.role,
      UserName: `${user.firstName} ${user.lastName}`,
      refereshToken: refreshToken,
    },
    extraClaims,
  );
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: 'api/Auth/Login',
    auth: 'none',
    handle: (ctx) => {
      const user = ctx.state.userByIdentifier(String(ctx.body.Email ?? ''));
      // An unknown identifier and a wrong password get the same answer.
      if (!user || user.password !== ctx.body.Password)
        return refused('Invalid username or password');
      // Checked after the password, so the blocked state shows only to someone who knows it.
      if (user.blocked) return refused('Your account is blocked');
      return ok(issueSession(ctx, user), 'Login Successfully');
    },
  },
  {
    method: 'POST',
    path: 'api/Auth/refreshtoken',
    auth: 'none',
    handle: (ctx) => {
      const refreshToken = String(ctx.body.jwtRefreshToken ?? '');
      const user = ctx.state.userById(ctx.state.refreshTokens.get(refreshToken));
      if (!user) return { status: 401, body: { error: 'Invalid refresh token' } };
      // Removed before the replacement is issued, so a refresh token works once.
      ctx.state.refreshTokens.delete(refreshToken);
      return ok(issueSession(ctx, user), 'Token refreshed');
    },
  },
];
