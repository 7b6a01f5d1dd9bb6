import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { apiClient, heldAccessToken } from '@/api/apiClient';
import { currentLoginSignal } from '@/api/loginScope';
import type { AnswerOf, AnswerSchema } from '@/api/readAnswer';

import { loadAnswers, type Answers } from './loadAnswers';
import { startLoad, startWrite, type LoadTicket, type RecordName } from './recordRequests';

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
// - A failed request's body is read, against its schema, and travels on the error
//   (`readRequestFailure` of src/api/requestFailure.ts hands it to the screens).
// What runs once an answer is to be read (its reading, the verdict on a record's answer, the error
// body) loads with the schemas (./answerReading.ts), so it costs the start bundle nothing.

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
export type SentRequest = { response: Promise<AxiosResponse<unknown>>; ticket: LoadTicket | null; shared: boolean; finish: () => void };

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

function sendGet(url: string, options: RequestOptions): SentRequest {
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

function send(method: Method, url: string, body: unknown, options: RequestOptions): SentRequest {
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

// The failure with its body read, where the schemas can be had; without them it goes on as it is.
const withBody = (error: unknown) =>
  loadAnswers().then(
    (answers) => answers.withReadBody(error),
    () => error,
  );

// A request and the reading of its answer; with the answer's status and whether it was shared.
export function requestAnswer<S extends AnswerSchema>(
  method: Method,
  url: string,
  pick: PickSchema<S>,
  { body, ...options }: RequestOptions & { body?: unknown } = {},
): Promise<Answered<AnswerOf<S>>> {
  const go = () => send(method, url, body, options);
  const sent = go();
  return loadAnswers().then(
    (answers) => answers.readAnswerOf(sent, pick, () => answers.readAnswerOf(go(), pick, null, answers), answers),
    (error: unknown) => {
      // Without the schemas the answer cannot be read: the request fails like one without a connection.
      sent.response.catch(noop);
      sent.finish();
      throw error;
    },
  );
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
  try {
    return (await send(method, url, body, options).response).status;
  } catch (error) {
    throw await withBody(error);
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
  let response: AxiosResponse<unknown>;
  try {
    response = await send(method, url, body, options).response;
  } catch (error) {
    throw await withBody(error);
  }
  return {
    status: response.status,
    read: async (pick) => {
      const answers = await loadAnswers();
      return answers.readAnswer(pick(answers), response.data);
    },
  };
}
