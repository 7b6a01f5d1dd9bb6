// Unsigned access tokens for tests: the app reads the claims without checking the signature.
type TokenClaims = { secondsLeft: number; sub?: string; authenticationType?: string };

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function makeAccessToken({ secondsLeft, sub = 'user-anna', authenticationType = 'PASSWORD' }: TokenClaims): string {
  const exp = Math.floor(Date.now() / 1000) + secondsLeft;
  return `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({ exp, sub, authenticationType })}.signature`;
}
