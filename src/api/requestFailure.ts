import { isAxiosError } from 'axios';
import { miniSerializeError, type SerializedError } from '@reduxjs/toolkit';

import { isRecord } from '@/utils/isRecord';

import { UNREADABLE_ANSWER_CODE } from './answer';
import { getObjectFromMessage, type ApiErrorBody } from './apiClient';

// A failed action's error as the store keeps it: the `ApiErrorMessage` as its message, the client's
// error code ("ERR_NETWORK", "ECONNABORTED", …) and, where an answer came, its HTTP status.
export type RequestError = SerializedError & { status?: number };

// Every asynchronous action of the store serialises its failures with this, so the answer's status
// survives into the rejected action next to the message.
export function serializeRequestError(error: unknown): RequestError {
  const serialized: RequestError = miniSerializeError(error);
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (typeof status === 'number') serialized.status = status;
  return serialized;
}

// What went wrong, as a screen tells it apart:
// offline  – the request did not reach the server (no connection);
// timeout  – no answer within the client's time limit;
// refused  – the server answered with a 4xx status;
// server   – the server answered with a 5xx status;
// unreadable – an answer came, but its body does not have the shape the request returns;
// unknown  – anything else (a failure of the app itself).
export type RequestFailureKind = 'offline' | 'timeout' | 'refused' | 'server' | 'unreadable' | 'unknown';

// Fixed texts of the identity service that change what the user is told.
export type ServiceReason = 'userNotFound' | 'invalidCredentials' | 'userExists' | 'lockedAfterAttempts';

export type RequestFailure = {
  kind: RequestFailureKind;
  status: number | null;
  // The service's own status code of the answer (`nvrStatusCode`), if it sent one.
  serviceCode: string | null;
  reason: ServiceReason | null;
  // The answer's body, when the message carries it as JSON.
  body: ApiErrorBody | null;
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
  if (code === UNREADABLE_ANSWER_CODE) return 'unreadable';
  if (status !== null && status >= 500) return 'server';
  if (status !== null && status >= 400) return 'refused';
  if ((code && TIMEOUT_CODES.includes(code)) || /^timeout\b/i.test(message)) return 'timeout';
  if ((code && OFFLINE_CODES.includes(code)) || message === 'Network Error') return 'offline';
  if (code === 'ERR_BAD_RESPONSE') return 'server';
  if (code === 'ERR_BAD_REQUEST') return 'refused';
  return 'unknown';
}

type FailureSource = { message?: string; code?: string; status?: number } | string | null | undefined;

// The one reader of request failures: takes a rejected action's `error` (or its bare message) and
// says what kind of failure it was, with the status, the service's code and a known reason.
export function readRequestFailure(source: FailureSource): RequestFailure {
  const error = typeof source === 'string' ? { message: source } : (source ?? {});
  const message = typeof error.message === 'string' ? error.message : '';
  const parsed = getObjectFromMessage<unknown>(message);
  const body = isRecord(parsed) ? (parsed as ApiErrorBody) : null;
  const bodyStatus = typeof body?.status === 'number' ? body.status : null;
  const status =
    typeof error.status === 'number'
      ? error.status
      : (statusInMessage(typeof parsed === 'string' ? parsed : message) ?? bodyStatus);
  const serviceCode = typeof body?.nvrStatusCode === 'string' ? body.nvrStatusCode : null;
  const reason = serviceReasons.find(([text]) => message.includes(text))?.[1] ?? null;
  return { kind: kindOf(error.code, message, status), status, serviceCode, reason, body };
}

// A screen's table from failure kinds to catalogue keys; `default` covers the kinds it leaves out.
export type FailureMessages = Partial<Record<RequestFailureKind, string>> & { default: string };

export const messageIdForFailure = (failure: RequestFailure, messages: FailureMessages): string =>
  messages[failure.kind] ?? messages.default;
