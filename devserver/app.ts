import { existsSync } from 'node:fs';
import { join } from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyCors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { routeModules } from './routes';
import { addFailure, applyFailure, clearFailures } from './support/failures';
import { publicOrigin, setPublicOrigin } from './support/origin';
import { routesOn, type DevRoutes } from './support/routeModule';
import { describeValidationError, fields, flag, formats, oneOf, text } from './support/schema';

// Stand-in for the maker's backend, for development, demos, round-trip tests and browser journeys only.
// It serves the backend's paths and, where it is built, the web app on one port; state lives in memory.

export type DevserverOptions = {
  // The address links are built from (e-mail confirmation, wallet pass, bank widget, pictures).
  origin: string;
  // The built web app; without it only the backend's paths answer.
  distDir?: string;
};

// Big enough for any record the app sends (a user with addresses, a contract, the settings list).
export const BODY_LIMIT_BYTES = 64 * 1024;

const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;
// A host name or address with an optional port; anything else is not a Host header a browser sends.
const VALID_HOST = /^(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?$/;
const JSON_TYPE = /^application\/json\s*(;|$)/i;
const DEV_SWITCH = /^\/__dev\//;
const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];
const READ_ONLY = ['GET', 'HEAD'];

const failBody = fields(
  {
    method: oneOf('GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'get', 'post', 'put', 'patch', 'delete'),
    path: { ...text(500), pattern: '^/[^\\u0000-\\u001F]*$' },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    body: {},
    contentType: text(100),
    delayMs: { type: 'integer', minimum: 0, maximum: 60_000 },
    timeout: flag,
    times: { type: 'integer', minimum: 1, maximum: 1000 },
  },
  ['method', 'path'],
);

// The name a Host header gives, without its port.
const hostNameOf = (host: string) => host.replace(/:\d{1,5}$/, '').toLowerCase();

// A page whose own DNS name a rebinding points at the loopback is same-origin with itself, so it
// sends no foreign origin (none at all on a GET): the Host it names is what gives it away. The
// switches answer the configured address's host and the loopback names only.
function namesThisServer(host: string | undefined): boolean {
  if (host === undefined) return false;
  const name = hostNameOf(host);
  return name === new URL(publicOrigin()).hostname.toLowerCase() || LOOPBACK_NAMES.includes(name);
}

function registerDevSwitches(routes: DevRoutes, routeList: string[]) {
  routes.post('/__dev/fail', { body: failBody }, (req) => {
    const body = (req.body ?? {}) as {
      method?: string;
      path?: string;
      status?: number;
      body?: unknown;
      contentType?: string;
      delayMs?: number;
      timeout?: boolean;
      times?: number;
    };
    if (!body.method || !body.path) return { status: 400, body: { error: 'method and path are required' } };
    addFailure({ ...body, method: body.method, path: body.path, times: body.times ?? 1 });
    return { status: 204 };
  });
  routes.delete('/__dev/fail', () => {
    clearFailures();
    return { status: 204 };
  });
  routes.post('/__dev/reset', () => {
    resetDevserver();
    return { status: 204 };
  });
  routes.get('/__dev/routes', () => ({ status: 200, body: routeList }));
}

// Seeded data back and every failure switch off.
export function resetDevserver() {
  clearFailures();
  for (const module of routeModules) module.reset?.();
}

export function describeDevserver(): string[] {
  return routeModules.flatMap((module) => module.describe?.() ?? []);
}

// The export names its scripts and pictures by their content (`index-<hash>.js`, `font.<hash>.ttf`,
// `icon.<hash>@2x.png`), so such a file never changes and is kept for good; everything else (index.html
// above all, and the chunk manifest) is asked for again, so a new build reaches the browser at its next start.
const CONTENT_HASHED = /[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i;
const cacheControlOf = (path: string) =>
  CONTENT_HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';

export async function buildDevserver({ origin, distDir }: DevserverOptions): Promise<FastifyInstance> {
  setPublicOrigin(origin);
  const app = Fastify({
    bodyLimit: BODY_LIMIT_BYTES,
    // A request still waiting on a failure switch must not hold up a stop.
    forceCloseConnections: true,
    routerOptions: { ignoreTrailingSlash: true },
    // Values are taken as they are sent: "1" is no number, and a field no rule names is refused, not dropped.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, formats } },
  });

  app.addHook('onRequest', async (request, reply) => {
    const host = request.headers.host;
    // Node keeps the first of several Host headers; HTTP/1.1 answers a request with more than one 400.
    const hostHeaders = request.raw.rawHeaders.filter((name, index) => index % 2 === 0 && name.toLowerCase() === 'host');
    if (hostHeaders.length > 1 || (host !== undefined && !VALID_HOST.test(host))) return reply.code(400).send({ error: 'Bad Request' });
  });
  // The development switches reset and break the demo and hand out confirmation links, so no other web
  // page open in the same browser may reach them: the Host must name this server (namesThisServer), a
  // browser names the page's origin, which must be the app's own, and a switch takes JSON only, which a
  // foreign page cannot send without a preflight that the CORS rules refuse. Callers outside a browser
  // (the journeys' runner, scripts) send no origin.
  app.addHook('onRequest', async (request, reply) => {
    if (!DEV_SWITCH.test(request.routeOptions.url ?? '') && !DEV_SWITCH.test(request.url)) return;
    if (!namesThisServer(request.headers.host)) return reply.code(403).send({ error: 'Forbidden' });
    const origin = request.headers.origin;
    if (origin !== undefined && origin !== publicOrigin()) return reply.code(403).send({ error: 'Forbidden' });
    if (READ_ONLY.includes(request.method) || request.method === 'OPTIONS') return;
    if (!JSON_TYPE.test(request.headers['content-type'] ?? '')) return reply.code(415).send({ error: 'Unsupported Media Type' });
  });
  app.addHook('onRequest', applyFailure);

  // Bodies are JSON and nothing else (other types answer 415); an empty body is no body, as the app
  // sends its JSON content type on requests without one.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') return done(null, undefined);
    return parseJson(request, String(body), done);
  });

  app.setErrorHandler((error: { statusCode?: number; message?: string; validation?: unknown[]; validationContext?: string }, request, reply) => {
    if (error.validation?.length) {
      return reply.code(400).send(describeValidationError(error.validation[0] as Parameters<typeof describeValidationError>[0], error.validationContext));
    }
    const code = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (code >= 500) {
      console.error(`[devserver] ${request.method} ${request.url} failed`, error);
      return reply.code(code).send({ error: 'Internal Server Error' });
    }
    return reply.code(code).send({ error: error.message });
  });

  await app.register(fastifyCors, {
    origin: LOCAL_ORIGIN,
    allowedHeaders: ['Authorization', 'Content-Type'],
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });

  const routeList: string[] = [];
  const routes = routesOn(app, routeList);
  for (const module of routeModules) module.register(routes);
  registerDevSwitches(routes, routeList);

  const hasWebApp = !!distDir && existsSync(join(distDir, 'index.html'));
  if (hasWebApp) {
    // The web build goes out compressed, in brotli or gzip as the browser asks (a phone on a slow network
    // loads the landing's scripts at about a quarter of their size). Compressed as it is sent, at the
    // library's brotli quality, which costs milliseconds where the highest would cost seconds per chunk.
    await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });
    await app.register(fastifyStatic, {
      root: distDir,
      // The library's own header (max-age=0) would replace the one set here.
      cacheControl: false,
      setHeaders: (res, path) => {
        res.setHeader('Cache-Control', cacheControlOf(path));
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return reply.code(404).send({ error: 'Not Found' });
    // A single-page app: every other path is the app, which shows its own screen for it.
    if (hasWebApp) return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
    return reply.code(404).type('text/html; charset=utf-8').send('The web app is not built yet: run "npm run build:web".');
  });

  return app;
}
