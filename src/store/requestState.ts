import type { Action, ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

import { isSuperseded } from '@/api/requestFailure';

import { endedWithItsLogin } from './createAppAsyncThunk';

// The boolean fields of a slice's state: the only fields a request's state may be kept in.
export type BooleanField<S> = { [K in keyof S]-?: S[K] extends boolean ? K : never }[keyof S] & string;

// The three action creators of an asynchronous action, as the reducer builder takes them.
type StageCreator = { (...args: never[]): Action<string>; type: string };
type AnyAsyncThunk = { pending: StageCreator; fulfilled: StageCreator; rejected: StageCreator };

// What a request does to its slice beyond its flags, stage by stage. The flags are already set when
// these run; they change the draft and return nothing.
export type RequestStages<S, T extends AnyAsyncThunk> = {
  pending?: (state: Draft<S>, action: ReturnType<T['pending']>) => void;
  fulfilled?: (state: Draft<S>, action: ReturnType<T['fulfilled']>) => void;
  rejected?: (state: Draft<S>, action: ReturnType<T['rejected']>) => void;
};

export type RequestFlagOptions<S, T extends AnyAsyncThunk, F extends BooleanField<S>> = RequestStages<S, T> & {
  // A flag that says the last try failed: cleared when a try starts and when it succeeds.
  failedFlag?: F;
};

function setFlags(state: unknown, flags: readonly string[], value: boolean) {
  for (const flag of flags) (state as Record<string, boolean>)[flag] = value;
}

// Registers the three stages of one request: its running flag (or flags) is true from the start
// of the request until it settles, whatever the outcome.
function addRunningFlagTo<S, T extends AnyAsyncThunk, F extends BooleanField<S>>(
  builder: ActionReducerMapBuilder<S>,
  thunk: T,
  flag: F | readonly F[],
  options: RequestFlagOptions<S, T, F> = {},
): ActionReducerMapBuilder<S> {
  const running: readonly string[] = typeof flag === 'string' ? [flag] : flag;
  const failed: readonly string[] = options.failedFlag ? [options.failedFlag] : [];
  builder.addCase(thunk.pending.type, (state, action) => {
    setFlags(state, running, true);
    setFlags(state, failed, false);
    options.pending?.(state, action as unknown as ReturnType<T['pending']>);
  });
  builder.addCase(thunk.fulfilled.type, (state, action) => {
    setFlags(state, running, false);
    setFlags(state, failed, false);
    options.fulfilled?.(state, action as unknown as ReturnType<T['fulfilled']>);
  });
  builder.addCase(thunk.rejected.type, (state, action) => {
    setFlags(state, running, false);
    // A request whose login ended before it says nothing about the login held now; one that a newer
    // request of its record overtook ends once that request has, which brings what counts.
    const { error } = action as { error?: { message?: string; code?: string } };
    if (endedWithItsLogin({ error }) || isSuperseded(error)) return;
    setFlags(state, failed, true);
    options.rejected?.(state, action as unknown as ReturnType<T['rejected']>);
  });
  return builder;
}

export type RequestStateTable<S, F extends BooleanField<S>> = {
  // Every flag of the slice that describes a request's state. None of them is ever written to or
  // restored from storage: the persistence configuration leaves out exactly this list.
  flags: readonly F[];
  // One request, one line: `addRunningFlag(builder, loadThing, 'isLoadingThing', { fulfilled })`.
  // Only flags of the table are accepted, so a flag cannot be used without being kept out of storage.
  addRunningFlag<T extends AnyAsyncThunk>(
    builder: ActionReducerMapBuilder<S>,
    thunk: T,
    flag: F | readonly F[],
    options?: RequestFlagOptions<S, T, F>,
  ): ActionReducerMapBuilder<S>;
};

// A slice names its request flags once:
//   export const userRequests = requestStateTable<UserState>()(['isLoadingUserInfo', …]);
//   const { addRunningFlag } = userRequests;
export function requestStateTable<S>() {
  return <const F extends BooleanField<S>>(flags: readonly F[]): RequestStateTable<S, F> => ({
    flags,
    addRunningFlag: (builder, thunk, flag, options) => addRunningFlagTo(builder, thunk, flag, options),
  });
}
