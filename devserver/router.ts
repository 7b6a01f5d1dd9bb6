/*
 * Matches HTTP requests against registered route templates and writes the answer of the handler
 * that fits. Routes are tried in the order of registration and the first match ends the search, so
 * a fixed path must be registered before a parameter path that also covers it. Once a route
 * matches, a pending failure switch can replace the handler's answer or leave the request open.
 * The boolean result tells the caller whether the request was taken.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export type DevRequest = {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  rawBody: string;
};

export type DevResponse = { status: number; body?: unknown; headers?: Record<string, string> };
export type Handler = (req: DevRequest) => DevResponse | Promise<DevResponse>;

type Route = { method: string; pattern: RegExp; keys: string[]; handler: Handler; template: string };

// Failure switches: make the next `times` requests matching method + path template answer a status or hang.
export type FailureSwitch = { method: string; path: string; status?: number; timeout?: boolean; times: number };

export class Router {
  private routes: Route[] = [];
  private failures: FailureSwitch[] = [];

  on(method: string, template: string, handler: Handler) {
    const keys: string[] = [];
    // Turns "/am/mfa/send/:twoFactorId" into `^/am/mfa/send/([^/]+)/?$` with the keys
    // ["twoFactorId"]. A parameter covers exactly one non-empty segment, and one trailing slash is
    // tolerated.
    const source = template
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          // Keys are collected in the order of the capture groups, since `handle` pairs key i with
          // group i + 1.
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        // Escaped so that a dot in a fixed segment matches only a dot.
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method: method.toUpperCase(), pattern: new RegExp(`^${source}/?$`), keys, handler, template });
  }

  get = (template: string, handler: Handler) => this.on('GET', template, handler);
  post = (template: string, handler: Handler) => this.on('POST', template, handler);
  put = (template: string, handler: Handler) => this.on('PUT', template, handler);
  patch = (template: string, handler: Handler) => this.on('PATCH', template, handler);
  delete = (template: string, handler: Handler) => this.on('DELETE', template, handler);

  addFailure(failure: FailureSwitch) {
    // Stores a copy, because the countdown in `takeFailure` changes `times` and must not reach the
    // caller's object.
    this.failures.push({ ...failure, method: failure.method.toUpperCase() });
  }

  clearFailures() {
    this.failures = [];
  }

  listRoutes(): string[] {
    return this.routes.map((route) => `${route.method} ${route.template}`);
  }

  private takeFailure(method: string, path: string): FailureSwitch | undefined {
    const index = this.failures.findIndex(
      (failure) => failure.method === method && (failure.path === path || path.startsWith(failure.path.replace(/\*$/, ''))),
    );
    if (index < 0) return undefined;
    const failure = this.failures[index];
    // With `times` 2, the first match leaves 1 and the second leaves 0, which removes the switch
    // but still returns it for that request.
    failure.times -= 1;
    if (failure.times <= 0) this.failures.splice(index, 1);
    return failure;
  }

  // Returns false when no route matches, so the caller can serve static files.
  async handle(req: IncomingMessage, res: ServerResponse, url: URL, rawBody: string): Promise<boolean> {
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const match = route.pattern.exec(path);
      if (!match) continue;
      // Taken only after a route matched, so requests left to the caller use up no count.
      const failure = this.takeFailure(method, path);
      if (failure?.timeout) return true; // never answered: the app's own time limit ends the request
      if (failure?.status) {
        send(res, { status: failure.status, body: { error: 'Simulated failure', status: failure.status } });
        return true;
      }
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => {
        params[key] = decodeURIComponent(match[i + 1]);
      });
      let body: unknown = undefined;
      // An empty body stays undefined, and one that is not valid JSON reaches the handler as plain
      // text, so handlers must check the shape themselves.
      if (rawBody) {
        try {
          body = JSON.parse(rawBody);
        } catch {
          body = rawBody;
        }
      }
      try {
        // The `await` inside the `try` turns a rejected promise into the 500 answer too, not just
        // a synchronous throw.
        const result = await route.handler({ method, path, params, query: url.searchParams, headers: req.headers, body, rawBody });
        send(res, result);
      } catch (error) {
        console.error(`[devserver] ${method} ${route.template} failed`, error);
        send(res, { status: 500, body: { error: 'Internal Server Error' } });
      }
      return true;
    }
    return false;
  }
}

export function send(res: ServerResponse, { status, body, headers }: DevResponse) {
  // Strings go out unchanged as HTML, everything else as JSON. A handler's own headers are spread
  // last, so its `Content-Type` replaces this default.
  const isText = typeof body === 'string';
  res.writeHead(status, {
    'Content-Type': isText ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8',
    ...headers,
  });
  // Undefined sends no body, whereas null is sent as the JSON text "null".
  if (body === undefined) res.end();
  else res.end(isText ? body : JSON.stringify(body));
}

export const ok = (body?: unknown): DevResponse => ({ status: 200, body });
export const status = (code: number, body?: unknown): DevResponse => ({ status: code, body });
