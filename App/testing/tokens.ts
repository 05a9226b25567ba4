// Builds session tokens the way the backend shapes them (the app never checks the signature).
export function makeToken(profile: Record<string, unknown> | null, claims: object = {}): string {
  const encode = (value: object): string =>
    Buffer.from(JSON.stringify(value)).toString('base64url');
  const payload = profile === null ? claims : { UserProfile: JSON.stringify(profile), ...claims };
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}.signature`;
}

export const profileOf = (UserRole: string, UserID: string | number = 7) => ({
  UserID,
  UserRole,
  UserName: `${UserRole} user`,
  refereshToken: `refresh-${UserID}`,
});
