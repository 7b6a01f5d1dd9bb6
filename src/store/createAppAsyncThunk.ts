import { createAsyncThunk } from '@reduxjs/toolkit';

import { serializeRequestError, type RequestError } from '@/api/requestFailure';

import type { AppDispatch, RootState } from './index';

const createTypedAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: string;
  serializedErrorType: RequestError;
}>();

// Every asynchronous action of the store: a failure keeps its `ApiErrorMessage` and the answer's
// status, which `readRequestFailure` (src/api/requestFailure.ts) turns into what screens branch on.
export const createAppAsyncThunk = ((type: string, payloadCreator: never, options?: object) =>
  createTypedAsyncThunk(type, payloadCreator, {
    serializeError: serializeRequestError,
    ...options,
  })) as unknown as typeof createTypedAsyncThunk;
