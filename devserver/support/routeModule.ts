import type { FastifyInstance, FastifyReply, FastifyRequest, FastifySchema } from 'fastify';

// The shape of one area of the stand-in backend, `devserver/routes/<area>.ts`:
//
//   export const contractRoutes: RouteModule = {
//     register(routes) {
//       routes.get('/iv/contracts', withRequester((_req, { sub }) => ok({ contracts: contractsOf(sub) })));
//       routes.post('/iv/contract', { body: contractBody }, withRequester((req, { sub }) => status(201, add(sub, req.body))));
//     },
//     reset: resetWallet, // puts the seeded data back (POST /__dev/reset, before every journey)
//     describe: () => ['  /iv  contracts of the verified demo user'], // printed at start
//   };
//
// and one line in `devserver/routes/index.ts` that lists it. A route's schema (body, querystring,
// params) is checked by Fastify before the handler runs: a request that does not match is answered
// 400 with the field's error, so a handler only sees what its schema allows.

export type DevRequest = FastifyRequest<{
  Params: Record<string, string>;
  Querystring: Record<string, string | undefined>;
  Body: unknown;
}>;

export type DevResponse = { status: number; body?: unknown; headers?: Record<string, string> };
export type Handler = (req: DevRequest) => DevResponse | Promise<DevResponse>;
export type RouteSchema = Pick<FastifySchema, 'body' | 'querystring' | 'params'>;

type Register = {
  (path: string, handler: Handler): void;
  (path: string, schema: RouteSchema, handler: Handler): void;
};

export type DevRoutes = {
  get: Register;
  post: Register;
  put: Register;
  patch: Register;
  delete: Register;
};

export type RouteModule = {
  register(routes: DevRoutes): void;
  // Lines printed at start: what the area serves and which demo data it holds.
  describe?(): string[];
  // Puts the area's seeded state back, so each browser journey starts from the same data.
  reset?(): void;
};

export const ok = (body?: unknown): DevResponse => ({ status: 200, body });
export const status = (code: number, body?: unknown): DevResponse => ({ status: code, body });

// Text answers are HTML pages unless the handler names another type (pictures, PDF).
export function sendAnswer(reply: FastifyReply, { status: code, body, headers }: DevResponse) {
  reply.code(code);
  if (headers) reply.headers(headers);
  if (body === undefined) return reply.send();
  if (typeof body === 'string' && !reply.hasHeader('content-type')) reply.type('text/html; charset=utf-8');
  return reply.send(body);
}

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

// The registration handed to the route modules; every route it adds is also listed by `routes`.
export function routesOn(app: FastifyInstance, routes: string[]): DevRoutes {
  const registerFor =
    (method: Method): Register =>
    (path: string, schemaOrHandler: RouteSchema | Handler, maybeHandler?: Handler) => {
      const handler = typeof schemaOrHandler === 'function' ? schemaOrHandler : maybeHandler!;
      const schema = typeof schemaOrHandler === 'function' ? undefined : schemaOrHandler;
      app.route({
        method,
        url: path,
        schema,
        // A request without a body is checked as `null`, which a schema allows only where the body may be left out.
        preValidation: schema?.body
          ? async (req) => {
              if (req.body === undefined) req.body = null;
            }
          : undefined,
        handler: async (req, reply) => sendAnswer(reply, await handler(req as DevRequest)),
      });
      routes.push(`${method} ${path}`);
    };
  return {
    get: registerFor('GET'),
    post: registerFor('POST'),
    put: registerFor('PUT'),
    patch: registerFor('PATCH'),
    delete: registerFor('DELETE'),
  };
}
