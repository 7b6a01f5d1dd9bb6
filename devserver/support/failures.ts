import type { FastifyReply, FastifyRequest } from 'fastify';

// Failure switches (POST /__dev/fail): the next `times` requests with this method and path answer
// the given status and body, or wait `delayMs` first, or are never answered (`timeout`), so that a
// screen's handling of each can be shown. A path ending in "*" matches every path it begins.
export type FailureSwitch = {
  method: string;
  path: string;
  status?: number;
  // A text is sent as it stands (malformed JSON, say); anything else as JSON.
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  timeout?: boolean;
  times: number;
};

let switches: FailureSwitch[] = [];

export function addFailure(failure: FailureSwitch) {
  switches.push({ ...failure, method: failure.method.toUpperCase() });
}

export function clearFailures() {
  switches = [];
}

const matches = (failure: FailureSwitch, method: string, path: string) =>
  failure.method === method &&
  (failure.path.endsWith('*') ? path.startsWith(failure.path.slice(0, -1)) : failure.path === path || `${failure.path}/` === path);

function takeFailure(method: string, path: string): FailureSwitch | undefined {
  const index = switches.findIndex((failure) => matches(failure, method, path));
  if (index < 0) return undefined;
  const failure = switches[index];
  failure.times -= 1;
  if (failure.times <= 0) switches.splice(index, 1);
  return failure;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Runs before a request is parsed; answers in the handler's place when a switch matches.
export async function applyFailure(request: FastifyRequest, reply: FastifyReply) {
  const path = request.url.split('?')[0];
  if (path.startsWith('/__dev/')) return;
  const failure = takeFailure(request.method, path);
  if (!failure) return;
  if (failure.timeout) {
    // Never answered: the app's own time limit ends the request.
    reply.hijack();
    return;
  }
  if (failure.delayMs) await wait(failure.delayMs);
  if (failure.status === undefined && failure.body === undefined) return; // a delay alone: the route answers
  reply.code(failure.status ?? 200);
  if (failure.body === undefined) return reply.send({ error: 'Simulated failure', status: failure.status });
  if (typeof failure.body === 'string') {
    reply.type(failure.contentType ?? 'application/json; charset=utf-8');
    return reply.send(failure.body);
  }
  if (failure.contentType) reply.type(failure.contentType);
  return reply.send(failure.body);
}
