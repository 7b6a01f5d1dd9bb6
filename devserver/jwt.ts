import { createHmac, randomUUID } from 'node:crypto';

import { isSessionEnded, openSession } from './data/sessions';

// Tokens are real JWTs (HS256) so the app can read `exp`, `sub` and `authenticationType`.
// The secret is the devserver's own setting; the app never verifies the signature.
const secret = process.env.DEVSERVER_JWT_SECRET ?? 'devserver-local-only';

const base64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

// A token of the session `sid`, or of a new session of `sub` when none is named.
export function signToken(claims: Record<string, unknown> & { sub: string; sid?: string }, lifetimeSeconds: number): string {
  const now = Math.floor(Date.now() / 1000);
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const sid = claims.sid ?? openSession(claims.sub);
  const payload = base64url(JSON.stringify({ iat: now, exp: now + lifetimeSeconds, ...claims, sid, jti: randomUUID() }));
  const signature = createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

// The claims of a token that is signed by this devserver, unexpired and of a session that goes on.
export function verifyToken(token: string): (Record<string, unknown> & { sub: string; sid: string }) | null {
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return null;
  const expected = createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url');
  if (expected !== signature) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 < Date.now()) return null;
    if (typeof claims.sub !== 'string' || typeof claims.sid !== 'string' || isSessionEnded(claims.sid)) return null;
    return claims as Record<string, unknown> & { sub: string; sid: string };
  } catch {
    return null;
  }
}
