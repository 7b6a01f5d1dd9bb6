import { verifyToken } from '../jwt';
import { demoUsers } from '../data/demoUsers';
import { status, type DevRequest, type DevResponse, type Handler } from '../router';

// Who sent a request: the subject of its bearer token and, where known, the account's e-mail address.
export type Requester = { sub: string; email?: string };

export function requesterOf(req: DevRequest): Requester | null {
  const header = Array.isArray(req.headers.authorization) ? req.headers.authorization[0] : req.headers.authorization;
  if (!header?.startsWith('Bearer ')) return null;
  const claims = verifyToken(header.slice('Bearer '.length));
  if (typeof claims?.sub !== 'string') return null;
  const demoUser = Object.values(demoUsers).find((user) => user.sub === claims.sub);
  const email = typeof claims.email === 'string' ? claims.email : demoUser?.email;
  return { sub: claims.sub, email };
}

// Requests of the logged-in app: without a valid token the gateway answers 401, as the real one does.
export function withRequester(handler: (req: DevRequest, requester: Requester) => DevResponse | Promise<DevResponse>): Handler {
  return (req) => {
    const requester = requesterOf(req);
    if (!requester) return status(401, { error: 'Unauthorized' });
    return handler(req, requester);
  };
}

// The address the app reached the devserver under, for links that the app or its web views open.
export function originOf(req: DevRequest): string {
  const host = Array.isArray(req.headers.host) ? req.headers.host[0] : req.headers.host;
  return `http://${host ?? 'localhost:8090'}`;
}

export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => escapes[char]);

export function htmlPage(title: string, body: string): string {
  return `<!doctype html><html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:24px;color:#212121}h1{font-size:20px}a.button{display:block;margin:12px 0;padding:12px;border-radius:8px;background:#29ccab;color:#fff;text-align:center;text-decoration:none}a.secondary{background:#fff;color:#29ccab;border:2px solid #29ccab}p{line-height:1.4}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

export const isoDaysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();
export const dayDaysAgo = (days: number) => isoDaysAgo(days).slice(0, 10);
