import { createHmac } from 'node:crypto';

// Tokens are real JWTs (HS256) so the app can read `exp`, `sub` and `authenticationType`.
// The secret is the devserver's own setting; the app never verifies the signature.
const secret = process.env.DEVSERVER_JWT_SECRET ?? 'devserver-local-only';

const base64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

export function signToken(claims: Record<string, unknown>, lifetimeSeconds: number): string {
  const now = Math.floor(Date.now() / 1000);
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify({ iat: now, exp: now + lifetimeSeconds, ...claims }));
  const signature = createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

export function verifyToken(token: string): Record<string, unknown> | null {
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return null;
  const expected = createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url');
  if (expected !== signature) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
    if (typeof claims.exp === 'number' && claims.exp * 1000 < Date.now()) return null;
    return claims;
  } catch {
    return null;
  }
}

// The subject of a request's bearer token, or null when it carries none that is valid.
export function bearerSubject(authorization: string | string[] | undefined): string | null {
  const value = Array.isArray(authorization) ? authorization[0] : authorization;
  if (!value?.startsWith('Bearer ')) return null;
  const claims = verifyToken(value.slice('Bearer '.length));
  return typeof claims?.sub === 'string' ? claims.sub : null;
}
