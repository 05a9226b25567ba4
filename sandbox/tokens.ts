/*
 * Issues and checks HS256 JSON Web Tokens with one secret held by the issuer. Signing encodes
 * header and claims as base64url and appends an HMAC over both; verifying recomputes that HMAC
 * over the received text before it parses any claim. No token is stored, so a token stops
 * verifying once the secret changes.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type Profile = {
  UserID: number;
  UserRole: string;
  UserName: string;
  refereshToken: string;
};

const b64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

export class TokenIssuer {
  constructor(
    private readonly secret: string,
    private readonly ttlSeconds: number,
  ) {}

  static fromEnv(env: NodeJS.ProcessEnv): TokenIssuer {
    // No built-in key: without a setting each start signs with a fresh random one.
    const secret = env.SANDBOX_TOKEN_SECRET || randomBytes(32).toString('hex');
    return new TokenIssuer(secret, Number(env.SANDBOX_TOKEN_TTL_SECONDS || 3600));
  }

  sign(profile: Profile, extraClaims: Record<string, unknown> = {}): string {
    const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const now = Math.floor(Date.now() / 1000);
    // The profile is a JSON string inside the JSON, so a reader parses it twice. Extra claims are
    // spread last: an exp given there replaces the computed one.
    const payload = b64url(
      JSON.stringify({
        UserProfile: JSON.stringify(profile),
        iat: now,
        exp: now + this.ttlSeconds,
        ...extraClaims,
      }),
    );
    return `${header}.${payload}.${this.mac(`${header}.${payload}`)}`;
  }

  /** The claims of a token this sandbox signed and that has not expired, else null. */
  verify(token: string): Record<string, unknown> | null {
    const [header, payload, signature] = token.split('.');
    if (!header || !payload || !signature) return null;
    const expected = Buffer.from(this.mac(`${header}.${payload}`));
    const given = Buffer.from(signature);
    // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    try {
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as Record<
        string,
        unknown
      >;
      // The exp claim is in seconds and the clock in milliseconds, hence the factor.
      if (typeof claims.exp === 'number' && claims.exp * 1000 < Date.now()) return null;
      return claims;
    } catch {
      return null;
    }
  }

  private mac(input: string): string {
    return createHmac('sha256', this.secret).update(input).digest('base64url');
  }
}
