import { AxiosHeaders, create, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { decodeAccessToken } from '@/platform/jwt';

import { currentLoginSignal } from './loginScope';

// The one HTTP client of the app. Every request names its full address, has a 25 s time limit and
// sends its body as JSON. Only the asynchronous actions of the slices call it.
export const apiClient = create({
  timeout: 25000,
  headers: { 'Content-Type': 'application/json' },
});

// What the client needs of the running session. The store is bound in by `connectApiClient`
// (src/api/session.ts) right after it is created, so this module never imports the store itself.
export type ClientSession = {
  getAccessToken(): string | undefined;
  // Shows the session-expired dialog; its button ends the login.
  raiseExpiryAlert(onConfirm: () => void): void;
  endExpiredSession(): void;
};

let session: ClientSession | null = null;
// Whether the client's own expiry dialog is up, so one expired token raises it only once.
let expiryAlertShowing = false;

export function bindClientSession(next: ClientSession | null) {
  session = next;
  expiryAlertShowing = false;
}

// The token requests go out with now: two requests of the same address are the same only under it.
export const heldAccessToken = (): string => session?.getAccessToken() ?? '';

export function hasOwnAuthorization(config: InternalAxiosRequestConfig): boolean {
  return AxiosHeaders.from(config.headers).has('Authorization');
}

// A token that cannot be read counts as expired: the app cannot tell how long it still holds.
export function isTokenExpired(token: string, now = Date.now()): boolean {
  const claims = decodeAccessToken(token);
  return !claims || now > claims.exp * 1000;
}

// Expiry and bearer step. An expired session is noticed from the token's own expiry time; the
// request still goes out, so the server's answer reaches its caller as usual. A request that carries
// the login's token belongs to that login and is abandoned when it ends (./loginScope.ts).
apiClient.interceptors.request.use((config) => {
  const token = session?.getAccessToken();
  if (!token) return config;
  if (isTokenExpired(token) && !expiryAlertShowing && session) {
    expiryAlertShowing = true;
    const current = session;
    current.raiseExpiryAlert(() => {
      expiryAlertShowing = false;
      current.endExpiredSession();
    });
  }
  // Login, registration and the second-factor requests bring HTTP Basic credentials of their own.
  if (!hasOwnAuthorization(config)) config.headers.set('Authorization', `Bearer ${token}`);
  // The refresh step may have set the renewed token already; Basic credentials belong to no login.
  if (String(config.headers.get('Authorization')).startsWith('Bearer ')) config.signal ??= currentLoginSignal();
  return config;
});

const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

// The message every failed request carries, on which screens branch: the server's body as JSON text,
// or the client's own message ("Request failed with status code 409", a time-out, no connection).
// For the answers whose status the screen has to see, the client's message as a JSON string.
export function toApiErrorMessage(error: unknown): string {
  if (!isAxiosError(error)) return error instanceof Error ? error.message : String(error);
  const method = (error.config?.method ?? '').toUpperCase();
  const url = error.config?.url ?? '';
  const status = error.response?.status;
  const data = error.response?.data;
  if (method === 'GET' && url.includes('/mieterauskunft/schufa') && status === 404) return JSON.stringify(error.message);
  if (method === 'POST' && url.includes('/auth/login') && (status === 409 || status === 423)) {
    return JSON.stringify(error.message);
  }
  if (method === 'DELETE' && url.includes('/user') && status === 403) return JSON.stringify(data) ?? 'null';
  if (error.response && hasBody(data)) return JSON.stringify(data) ?? error.message;
  return error.message;
}

// Answer step: failures keep the client's error (request settings, answer and status) and carry the
// `ApiErrorMessage` as their message. Requests that failed before they were sent arrive here too.
apiClient.interceptors.response.use(undefined, (error: unknown) => {
  const message = toApiErrorMessage(error);
  if (error instanceof Error) {
    error.message = message;
    return Promise.reject(error);
  }
  return Promise.reject(new Error(message));
});
