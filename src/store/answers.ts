import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { apiClient, heldAccessToken } from '@/api/apiClient';
import { currentLoginSignal } from '@/api/loginScope';
import type { AnswerOf, AnswerSchema } from '@/api/readAnswer';
import { attachErrorBody, SupersededAnswerError } from '@/api/requestFailure';

import { loadAnswers, type Answers } from './loadAnswers';
import { startLoad, startWrite, verdictOn, type LoadTicket, type RecordName } from './recordRequests';

export { loadAnswers, type Answers };

// The request layer of the store: every asynchronous action sends its request and reads its answer
// with one call here.
//
// - The schemas of every answer, with their library under them, come with the first request instead
//   of with the app: the landing reads no answer, so on the web they stay out of its bundle. A request
//   and the schemas are awaited together, so no answer waits for its schema longer than for itself. A
//   write whose answer nobody reads (`sendWrite`) does not wait for them at all: a write the server
//   took is told as taken, and what follows it runs, even when the schemas cannot be loaded.
// - A GET that is the same as one already on its way (same address, same token, and no write sent
//   or landed since it went out that may change its answer) shares that request's answer: two screens or rules
//   asking at once cost one request.
// - A request that loads a record (`loads`) brings its answer into the store only while no newer
//   request of that record has started: a newer load, or a write of it (`writes`). A late answer of an
//   older load is dropped and the action ends as superseded (./recordRequests.ts).
// - A failed request's body is read here, against its schema, and travels on the error
//   (`readRequestFailure` of src/api/requestFailure.ts hands it to the screens).

export type PickSchema<S extends AnswerSchema> = (schemas: Answers) => S;

export type RequestOptions = {
  config?: AxiosRequestConfig;
  // The record this GET loads.
  loads?: RecordName;
  // The records this write changes.
  writes?: readonly RecordName[];
  // The write changes nothing but the records it names: GETs of other addresses on their way stay
  // shareable. Without it a write may change what any answer says.
  changesOnly?: boolean;
};

export type Answered<T> = {
  answer: T;
  status: number;
  // The caller joined a request another caller had sent: what the answer tells was told once already.
  shared: boolean;
};

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

type OnItsWay = {
  response: Promise<AxiosResponse<unknown>>;
  ticket: LoadTicket | null;
  // The writes sent before it: of any record, and of its own.
  writesBefore: number;
  ownWritesBefore: number;
  read: Promise<void>;
};
type Sent = { response: Promise<AxiosResponse<unknown>>; ticket: LoadTicket | null; shared: boolean; finish: () => void };

// GETs on their way, per login: a request of one login is never shared with the next.
let onTheirWay = new WeakMap<AbortSignal, Map<string, OnItsWay>>();
let writesSent = 0;
const ownWritesSent = new Map<RecordName, number>();
const ownWritesOf = (record: RecordName | undefined) => (record ? (ownWritesSent.get(record) ?? 0) : 0);

// For tests whose stubbed backend starts afresh: a request left unanswered by an earlier test is no
// request on its way for the next one.
export function forgetRequestsOnTheirWay() {
  onTheirWay = new WeakMap();
}

const noop = () => undefined;

function sendGet(url: string, options: RequestOptions): Sent {
  const signal = currentLoginSignal();
  const held = onTheirWay.get(signal) ?? new Map<string, OnItsWay>();
  onTheirWay.set(signal, held);
  const key = `${heldAccessToken()} ${url} ${JSON.stringify(options.config?.params ?? null)}`;
  const waiting = held.get(key);
  if (waiting && waiting.writesBefore === writesSent && waiting.ownWritesBefore === ownWritesOf(options.loads)) {
    return { response: waiting.response, ticket: waiting.ticket, shared: true, finish: noop };
  }
  let finish: () => void = noop;
  const read = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const response = apiClient.get<unknown>(url, options.config);
  const ticket = options.loads ? startLoad(options.loads, read) : null;
  const entry: OnItsWay = { response, ticket, writesBefore: writesSent, ownWritesBefore: ownWritesOf(options.loads), read };
  held.set(key, entry);
  const forget = () => {
    if (held.get(key) === entry) held.delete(key);
  };
  response.then(forget, forget);
  return { response, ticket, shared: false, finish };
}

function send(method: Method, url: string, body: unknown, options: RequestOptions): Sent {
  if (method === 'get') return sendGet(url, options);
  // A write makes the GETs on their way older than the server's state, when it goes out and again
  // when it has landed (a GET sent meanwhile may have been read before it): later GETs go out afresh.
  const countWrite = () => {
    if (!options.changesOnly) writesSent += 1;
    for (const record of options.writes ?? []) ownWritesSent.set(record, ownWritesOf(record) + 1);
  };
  countWrite();
  const response =
    method === 'delete' ? apiClient.delete<unknown>(url, options.config) : apiClient[method]<unknown>(url, body, options.config);
  response.then(countWrite, countWrite);
  if (options.writes?.length) startWrite(options.writes, response);
  return { response, ticket: null, shared: false, finish: noop };
}

// The body of a failed answer, read once against its schema: a body of another shape (an HTML page,
// a text, a list) reads as none. Without the schemas the failure still goes on, without its body.
async function withReadBody(error: unknown): Promise<unknown> {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  if (data === undefined || data === null || data === '') {
    attachErrorBody(error, null);
    return error;
  }
  try {
    const answers = await loadAnswers();
    attachErrorBody(error, answers.readAnswer(answers.errorBodyAnswer, data));
  } catch {
    attachErrorBody(error, null);
  }
  return error;
}

// Whether a load's outcome stands, by what started on its record since (./recordRequests.ts): an
// older load's answer, or its failure, is dropped for a newer load's; after a write that went through
// and no load since, the load asks once more.
async function judged<T>(ticket: LoadTicket | null, outcome: () => Promise<T> | T, again: (() => Promise<T>) | null): Promise<T> {
  const verdict = ticket ? await verdictOn(ticket) : 'take';
  if (verdict === 'take') return outcome();
  if (verdict === 'again' && again) return again();
  throw new SupersededAnswerError();
}

async function answerOf<S extends AnswerSchema>(
  sent: Sent,
  pick: PickSchema<S>,
  again: (() => Promise<Answered<AnswerOf<S>>>) | null,
): Promise<Answered<AnswerOf<S>>> {
  try {
    let answered: Answered<AnswerOf<S>>;
    try {
      const [response, answers] = await Promise.all([sent.response, loadAnswers()]);
      answered = { answer: answers.readAnswer(pick(answers), response.data), status: response.status, shared: sent.shared };
    } catch (error) {
      return await judged(
        sent.ticket,
        async () => {
          throw await withReadBody(error);
        },
        again,
      );
    }
    return await judged(sent.ticket, () => answered, again);
  } finally {
    sent.finish();
  }
}

// A request and the reading of its answer; with the answer's status and whether it was shared.
export function requestAnswer<S extends AnswerSchema>(
  method: Method,
  url: string,
  pick: PickSchema<S>,
  { body, ...options }: RequestOptions & { body?: unknown } = {},
): Promise<Answered<AnswerOf<S>>> {
  const once = () => answerOf(send(method, url, body, options), pick, null);
  return answerOf(send(method, url, body, options), pick, once);
}

export const getAnswer = <S extends AnswerSchema>(url: string, pick: PickSchema<S>, options?: RequestOptions) =>
  requestAnswer('get', url, pick, options).then(({ answer }) => answer);

export const postAnswer = <S extends AnswerSchema>(url: string, body: unknown, pick: PickSchema<S>, options?: RequestOptions) =>
  requestAnswer('post', url, pick, { ...options, body }).then(({ answer }) => answer);

// A write whose answer's body nobody reads: it ends with the server's answer, with no schema to wait
// for, and gives the answer's status.
export async function sendWrite(
  method: Exclude<Method, 'get'>,
  url: string,
  body?: unknown,
  options: RequestOptions = {},
): Promise<number> {
  const sent = send(method, url, body, options);
  try {
    return (await sent.response).status;
  } catch (error) {
    throw await withReadBody(error);
  }
}

// A request whose status decides which answer its body is (or whether it is read at all): the body is
// read only when the caller names its schema.
export async function sendForAnswer(
  method: Exclude<Method, 'get'>,
  url: string,
  body?: unknown,
  options: RequestOptions = {},
): Promise<{ status: number; read<S extends AnswerSchema>(pick: PickSchema<S>): Promise<AnswerOf<S>> }> {
  const sent = send(method, url, body, options);
  let response: AxiosResponse<unknown>;
  try {
    response = await sent.response;
  } catch (error) {
    throw await withReadBody(error);
  }
  return {
    status: response.status,
    read: async (pick) => {
      const answers = await loadAnswers();
      return answers.readAnswer(pick(answers), response.data);
    },
  };
}
