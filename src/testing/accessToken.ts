// Unsigned access tokens for tests: the app reads the claims without checking the signature.
type TokenClaims = { secondsLeft: number; sub?: string; authenticationType?: string };

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function makeAccessToken({ secondsLeft, sub = 'user-anna', authenticationType = 'PASSWORD' }: TokenClaims): string {
  const exp = Math.floor(Date.now() / 1000) + secondsLeft;
  return `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({ exp, sub, authenticationType })}.signature`;
}

// The digest under which the store keeps the owner of its data (the token subject's SHA-256), for
// state a test starts from.
export const ownerDigestFor = (sub: string): string => require('node:crypto').createHash('sha256').update(sub).digest('hex');
