import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { Router, send } from './router';
import { describeAll, registerAll, resetAll } from './routes';

// Stand-in for the maker's backend, for development, demos and browser journeys only.
// It serves the built web app and the backend's paths on one loopback port; state lives in memory.
const port = Number(process.env.PORT ?? 8090);
const host = process.env.HOST ?? '127.0.0.1';
const distDir = resolve(process.env.WEB_DIST ?? join(__dirname, '..', 'dist'));

const router = new Router();
registerAll(router);

// Development switches: POST /__dev/fail { method, path, status | timeout, times } and DELETE /__dev/fail.
router.post('/__dev/fail', (req) => {
  const body = (req.body ?? {}) as { method?: string; path?: string; status?: number; timeout?: boolean; times?: number };
  if (!body.method || !body.path) return { status: 400, body: { error: 'method and path are required' } };
  router.addFailure({ method: body.method, path: body.path, status: body.status, timeout: body.timeout, times: body.times ?? 1 });
  return { status: 204 };
});
router.delete('/__dev/fail', () => {
  router.clearFailures();
  return { status: 204 };
});
router.post('/__dev/reset', () => {
  router.clearFailures();
  resetAll();
  return { status: 204 };
});
router.get('/__dev/routes', () => ({ status: 200, body: router.listRoutes() }));

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function serveStatic(pathname: string) {
  const safe = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = join(distDir, safe);
  if (!file.startsWith(distDir) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(distDir, 'index.html'); // single-page app: every unknown path is the app
  }
  if (!existsSync(file)) return null;
  const type = MIME[extname(file)] ?? 'application/octet-stream';
  const cache = file.includes('/_expo/static/') ? 'public, max-age=31536000, immutable' : 'no-cache';
  return { body: readFileSync(file), type, cache };
}

const server = createServer(async (req, res) => {
  const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
  const origin = req.headers.origin;
  if (origin && /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  }
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  try {
    const rawBody = await readBody(req);
    if (await router.handle(req, res, url, rawBody)) return;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(res, { status: 404, body: { error: 'Not Found' } });
      return;
    }
    const file = serveStatic(url.pathname);
    if (!file) {
      send(res, { status: 404, body: 'The web app is not built yet: run "npm run build:web".' });
      return;
    }
    res.writeHead(200, { 'Content-Type': file.type, 'Cache-Control': file.cache });
    // The connectivity check asks with HEAD: same answer, no body.
    res.end(req.method === 'HEAD' ? undefined : file.body);
  } catch (error) {
    console.error('[devserver] request failed', error);
    send(res, { status: 500, body: { error: 'Internal Server Error' } });
  }
});

server.listen(port, host, () => {
  const address = `http://localhost:${port}`;
  console.log(`Nuvora devserver on ${address}`);
  for (const line of describeAll()) console.log(line);
  console.log(`\nOpen ${address} in a browser (a phone-sized window suits it best); stop with Ctrl+C.`);
});
