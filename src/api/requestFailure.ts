import { isAxiosError } from 'axios';
import { miniSerializeError, type SerializedError } from '@reduxjs/toolkit';

import type { ErrorBody } from '@/store/errorBodyAnswers';

import { UNREADABLE_ANSWER_CODE } from './answer';

export type { ErrorBody };

// A failed action's error as the store keeps it: the `ApiErrorMessage` as its message, the client's
// error code ("ERR_NETWORK", "ECONNABORTED", …), where an answer came its HTTP status, and the
// answer's body as the request layer read it against its schema (null when it had none, or none
// that fits).
export type RequestError = SerializedError & { status?: number; body?: ErrorBody | null };

// The request layer hands the read error body over on the error itself, as `readErrorBody`
// (src/store/answerReading.ts).
export type WithReadBody = { readErrorBody?: ErrorBody | null };

// The code of a request whose answer came after a newer request of the same record had started
// (src/store/answerReading.ts): its answer is dropped, and the action ends without a word to the user
// (no failure flag, no message), as the newer request says what counts.
export const SUPERSEDED_CODE = 'ERR_SUPERSEDED';

export const isSuperseded = (error: { code?: unknown } | null | undefined): boolean => error?.code === SUPERSEDED_CODE;

// Every asynchronous action of the store serialises its failures with this, so the answer's status
// and its read body survive into the rejected action next to the message.
export function serializeRequestError(error: unknown): RequestError {
  const serialized: RequestError = miniSerializeError(error);
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (typeof status === 'number') serialized.status = status;
  const body = (error as WithReadBody | null)?.readErrorBody;
  if (body !== undefined) serialized.body = body;
  return serialized;
}

// What went wrong, as a screen tells it apart:
// offline  – the request did not reach the server (no connection);
// timeout  – no answer within the client's time limit;
// refused  – the server answered with a 4xx status;
// server   – the server answered with a 5xx status;
// unreadable – an answer came, but its body does not have the shape the request returns;
// unknown  – anything else (a failure of the app itself);
// superseded – no failure: a newer request of the same record answers instead; nothing is told.
export type RequestFailureKind = 'offline' | 'timeout' | 'refused' | 'server' | 'unreadable' | 'unknown' | 'superseded';

// Fixed texts of the identity service that change what the user is told.
export type ServiceReason = 'userNotFound' | 'invalidCredentials' | 'userExists' | 'lockedAfterAttempts';

export type RequestFailure = {
  kind: RequestFailureKind;
  status: number | null;
  // The service's own status code of the answer (`nvrStatusCode`), if it sent one.
  serviceCode: string | null;
  reason: ServiceReason | null;
  // The answer's body as the request layer read it against its schema.
  body: ErrorBody | null;
};

// The texts are looked for anywhere in the message: the service words them inside a longer body.
const serviceReasons: readonly [text: string, reason: ServiceReason][] = [
  ['User not found', 'userNotFound'],
  ['Invalid Credentials', 'invalidCredentials'],
  ['User already exists', 'userExists'],
  ['Account Locked due to multiple failed login attempts', 'lockedAfterAttempts'],
];

const OFFLINE_CODES = ['ERR_NETWORK'];
const TIMEOUT_CODES = ['ECONNABORTED', 'ETIMEDOUT'];

// The client writes the status into its own message when the answer had no body to pass on.
const statusInMessage = (message: string): number | null => {
  const match = /status code (\d{3})\b/.exec(message);
  return match ? Number(match[1]) : null;
};

function kindOf(code: string | undefined, message: string, status: number | null): RequestFailureKind {
  if (code === SUPERSEDED_CODE) return 'superseded';
  if (code === UNREADABLE_ANSWER_CODE) return 'unreadable';
  if (status !== null && status >= 500) return 'server';
  if (status !== null && status >= 400) return 'refused';
  if ((code && TIMEOUT_CODES.includes(code)) || /^timeout\b/i.test(message)) return 'timeout';
  if ((code && OFFLINE_CODES.includes(code)) || message === 'Network Error') return 'offline';
  if (code === 'ERR_BAD_RESPONSE') return 'server';
  if (code === 'ERR_BAD_REQUEST') return 'refused';
  return 'unknown';
}

type FailureSource = { message?: string; code?: string; status?: number; body?: ErrorBody | null } | string | null | undefined;

// The one reader of request failures: takes a rejected action's `error` (or its bare message) and
// says what kind of failure it was, with the status, the service's code and a known reason. The body
// is the one the request layer read against its schema; the message is only searched for the
// service's fixed texts and the client's status.
export function readRequestFailure(source: FailureSource): RequestFailure {
  const error = typeof source === 'string' ? { message: source } : (source ?? {});
  const message = typeof error.message === 'string' ? error.message : '';
  const body = error.body ?? null;
  const status = typeof error.status === 'number' ? error.status : (statusInMessage(message) ?? body?.status ?? null);
  const serviceCode = body?.nvrStatusCode ?? null;
  const reason = serviceReasons.find(([text]) => message.includes(text))?.[1] ?? null;
  return { kind: kindOf(error.code, message, status), status, serviceCode, reason, body };
}

// A screen's table from failure kinds to catalogue keys; `default` covers the kinds it leaves out.
export type FailureMessages = Partial<Record<RequestFailureKind, string>> & { default: string };

export const messageIdForFailure = (failure: RequestFailure, messages: FailureMessages): string =>
  messages[failure.kind] ?? messages.default;
