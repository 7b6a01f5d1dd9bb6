import { createAsyncThunk } from '@reduxjs/toolkit';

import { currentLoginSignal, untilLoginEnds } from '@/api/loginScope';
import { serializeRequestError, type RequestError } from '@/api/requestFailure';
import { decodeAccessToken } from '@/platform/jwt';

import type { AppDispatch, RootState } from './index';

const createTypedAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: string;
  serializedErrorType: RequestError;
}>();

export const LOGIN_ENDED_MESSAGE = 'The login ended while the request ran.';

// Whether a failed action is one whose login ended before it: it says nothing about the next login.
export const endedWithItsLogin = (action: { error?: { message?: string } }) => action.error?.message === LOGIN_ENDED_MESSAGE;

// Whose login the store holds: the subject of its token, or nothing while logged out.
export const loginOf = (state: RootState) => decodeAccessToken(state.auth.authResponse?.accessToken)?.sub;
const loginEnded = () => new Error(LOGIN_ENDED_MESSAGE);

type ThunkApi = { getState(): RootState };
type PayloadCreator = (arg: unknown, api: ThunkApi) => unknown;

// The logout ends its own login; it must not be abandoned by that.
const LOGOUT = 'auth/logoutUser';

// An action started within a login belongs to it. When that login ends (a logout, somebody else
// logged in) it fails at once, whether or not its answer has come: nothing of that person comes back
// into the store or into storage, and nothing of the next login waits for it. The identity service's
// own actions (`auth/…`) begin and end logins and decide for themselves what a late answer may change.
function withinItsLogin(type: string, payloadCreator: PayloadCreator): PayloadCreator {
  const identityService = type.startsWith('auth/');
  return async (arg, api) => {
    const login = loginOf(api.getState());
    const signal = currentLoginSignal();
    const work = Promise.resolve(payloadCreator(arg, api));
    if (login === undefined || type === LOGOUT) return work;
    const result = await untilLoginEnds(work, signal, loginEnded);
    if (!identityService && loginOf(api.getState()) !== login) throw loginEnded();
    return result;
  };
}

// Every asynchronous action of the store: a failure keeps its `ApiErrorMessage` and the answer's
// status, which `readRequestFailure` (src/api/requestFailure.ts) turns into what screens branch on.
export const createAppAsyncThunk = ((type: string, payloadCreator: PayloadCreator, options?: object) =>
  createTypedAsyncThunk(type, withinItsLogin(type, payloadCreator) as never, {
    serializeError: serializeRequestError,
    ...options,
  })) as unknown as typeof createTypedAsyncThunk;
