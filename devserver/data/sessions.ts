import { randomUUID } from 'node:crypto';

// Login sessions of the identity service. Every token names its session (`sid`) and carries an id of
// its own (`jti`), so no two tokens are alike. A refresh hands out a new token of the same session;
// the token it replaced stays valid for requests until it expires (requests sent meanwhile still
// carry it), but it is refreshed once only, so a captured token cannot be kept alive by refreshing
// it again and again. A logout ends its session, an account deletion every session of the account;
// a token of an ended session is refused everywhere, refresh included. Ended sessions stay ended
// across resets.
//
// A session is forgotten once every token it handed out has expired: such tokens are refused for
// their age anyway, so neither the sessions nor the refreshed tokens grow without end.

type Session = { sub: string; ended: boolean; expiresAtMs: number };

const sessions = new Map<string, Session>();
// Tokens that a refresh replaced, by `jti`, with the moment they expire.
const refreshed = new Map<string, number>();

function forgetExpired(now = Date.now()) {
  for (const [sid, session] of sessions) if (session.expiresAtMs < now) sessions.delete(sid);
  for (const [jti, expiresAtMs] of refreshed) if (expiresAtMs < now) refreshed.delete(jti);
}

export function openSession(sub: string): string {
  forgetExpired();
  const sid = randomUUID();
  sessions.set(sid, { sub, ended: false, expiresAtMs: Date.now() });
  return sid;
}

// Called for every token handed out: the session lives at least as long as its newest token.
export function noteToken(sid: string, sub: string, expiresAtMs: number) {
  const session = sessions.get(sid) ?? { sub, ended: false, expiresAtMs };
  session.expiresAtMs = Math.max(session.expiresAtMs, expiresAtMs);
  sessions.set(sid, session);
}

export function endSession(sid: string) {
  forgetExpired();
  const session = sessions.get(sid);
  if (session) session.ended = true;
}

export function endSessionsOf(sub: string) {
  forgetExpired();
  for (const session of sessions.values()) if (session.sub === sub) session.ended = true;
}

export const isSessionEnded = (sid: string) => sessions.get(sid)?.ended === true;

// Marks the token `jti` as replaced by a refresh; false when a refresh replaced it before.
export function takeRefresh(jti: string, expiresAtMs: number): boolean {
  forgetExpired();
  if (refreshed.has(jti)) return false;
  refreshed.set(jti, expiresAtMs);
  return true;
}

// How many sessions and replaced tokens are remembered, for the tests of the clean-up.
export const rememberedCounts = () => ({ sessions: sessions.size, refreshed: refreshed.size });
