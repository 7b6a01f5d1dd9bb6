import { createAsyncThunk } from '@reduxjs/toolkit';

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

const loginOf = (state: RootState) => decodeAccessToken(state.auth.authResponse?.accessToken)?.sub;

type ThunkApi = { getState(): RootState };
type PayloadCreator = (arg: unknown, api: ThunkApi) => unknown;

// An answer that arrives after its login ended (a logout, somebody else logged in) belongs to a
// person whose data the store has just forgotten: it fails instead of being stored, so nothing of
// that person comes back into the store or into storage. The identity service's own actions
// (`auth/…`) are what begins and ends logins and decide for themselves.
function withinItsLogin(type: string, payloadCreator: PayloadCreator): PayloadCreator {
  if (type.startsWith('auth/')) return payloadCreator;
  return async (arg, api) => {
    const login = loginOf(api.getState());
    const result = await payloadCreator(arg, api);
    if (login !== undefined && loginOf(api.getState()) !== login) throw new Error(LOGIN_ENDED_MESSAGE);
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
