import { randomUUID } from 'node:crypto';

// Login sessions of the identity service. Every token names its session (`sid`) and carries an id of
// its own (`jti`), so no two tokens are alike. A refresh hands out a new token of the same session and
// leaves the one it replaced valid until it expires, as requests sent meanwhile still carry it. A
// logout ends its session, an account deletion every session of the account; a token of an ended
// session is refused everywhere, refresh included. Ended sessions stay ended across resets.
const sessionsBySub = new Map<string, Set<string>>();
const ended = new Set<string>();

export function openSession(sub: string): string {
  const sid = randomUUID();
  const sessions = sessionsBySub.get(sub) ?? new Set<string>();
  sessions.add(sid);
  sessionsBySub.set(sub, sessions);
  return sid;
}

export function endSession(sid: string) {
  ended.add(sid);
}

export function endSessionsOf(sub: string) {
  for (const sid of sessionsBySub.get(sub) ?? []) ended.add(sid);
  sessionsBySub.delete(sub);
}

export const isSessionEnded = (sid: string) => ended.has(sid);
