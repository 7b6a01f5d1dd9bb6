import { demoUsers } from '../data/demoUsers';
import { verifyToken } from '../jwt';
import { status, type DevRequest, type DevResponse, type Handler } from './routeModule';

// Who sent a request: the subject and session of its bearer token and, where known, the account's e-mail address.
export type Requester = { sub: string; sid: string; email?: string };

export function headerOf(req: DevRequest, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

export function requesterOf(req: DevRequest): Requester | null {
  const header = headerOf(req, 'authorization');
  if (!header?.startsWith('Bearer ')) return null;
  const claims = verifyToken(header.slice('Bearer '.length));
  if (!claims) return null;
  const demoUser = Object.values(demoUsers).find((user) => user.sub === claims.sub);
  const email = typeof claims.email === 'string' ? claims.email : demoUser?.email;
  return { sub: claims.sub, sid: claims.sid, email };
}

// Requests of the logged-in app: without a valid token the gateway answers 401, as the real one does.
export function withRequester(handler: (req: DevRequest, requester: Requester) => DevResponse | Promise<DevResponse>): Handler {
  return (req) => {
    const requester = requesterOf(req);
    if (!requester) return status(401, { error: 'Unauthorized' });
    return handler(req, requester);
  };
}

// The app's own guard: an object with named fields, never a list.
export { isRecord } from '../../src/utils/isRecord';

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => escapes[char]);

export function htmlPage(title: string, body: string): string {
  return `<!doctype html><html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:24px;color:#212121}h1{font-size:20px}a.button{display:block;margin:12px 0;padding:12px;border-radius:8px;background:#29ccab;color:#fff;text-align:center;text-decoration:none}a.secondary{background:#fff;color:#29ccab;border:2px solid #29ccab}p{line-height:1.4}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}
