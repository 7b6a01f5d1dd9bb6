import { randomUUID } from 'node:crypto';

import { isSessionEnded, noteToken, openSession } from './data/sessions';
import { sameText, sign } from './support/signing';

// Tokens are real JWTs (HS256) so the app can read `exp`, `sub` and `authenticationType`.

export type TokenClaims = Record<string, unknown> & { sub: string; sid: string; jti: string; exp: number };

const base64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

// A token of the session `sid`, or of a new session of `sub` when none is named.
export function signToken(claims: Record<string, unknown> & { sub: string; sid?: string }, lifetimeSeconds: number): string {
  const now = Math.floor(Date.now() / 1000);
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const sid = claims.sid ?? openSession(claims.sub);
  const exp = now + lifetimeSeconds;
  const payload = base64url(JSON.stringify({ iat: now, exp, ...claims, sid, jti: randomUUID() }));
  noteToken(sid, claims.sub, exp * 1000);
  return `${header}.${payload}.${sign(`${header}.${payload}`)}`;
}

// The claims of a token that is signed by this devserver, unexpired and of a session that goes on.
export function verifyToken(token: string): TokenClaims | null {
  const [header, payload, signature, ...rest] = token.split('.');
  if (!header || !payload || !signature || rest.length > 0) return null;
  if (!sameText(sign(`${header}.${payload}`), signature)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 < Date.now()) return null;
    if (typeof claims.sub !== 'string' || typeof claims.sid !== 'string' || typeof claims.jti !== 'string') return null;
    if (isSessionEnded(claims.sid)) return null;
    return claims as TokenClaims;
  } catch {
    return null;
  }
}
