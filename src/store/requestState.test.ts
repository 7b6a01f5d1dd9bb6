/*
 * Runs the running-flag registration in a real store, with two thunks whose outcome the test
 * decides. Both go through `answer`, which leaves the resolve and reject of its promise in
 * `settle`. A test dispatches, reads the flags while the request hangs, then settles it and awaits
 * the dispatch before it reads again.
 */
import { configureStore, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { requestStateTable } from './requestState';

type DemoState = { isLoading: boolean; isSaving: boolean; isSavingCopy: boolean; saveFailed: boolean; value: string };
const initial: DemoState = { isLoading: false, isSaving: false, isSavingCopy: false, saveFailed: false, value: '' };

// Each request settles when the test says so.
let settle: { resolve(value: string): void; reject(error: Error): void };
const answer = () =>
  new Promise<string>((resolve, reject) => {
    // One slot for both thunks: a second request overwrites the functions of the first, so a test
    // settles one before it dispatches the next.
    settle = { resolve, reject };
  });
const load = createAsyncThunk('demo/load', answer);
const save = createAsyncThunk('demo/save', answer);

const demoRequests = requestStateTable<DemoState>()(['isLoading', 'isSaving', 'isSavingCopy', 'saveFailed']);
const { addRunningFlag } = demoRequests;
const demo = createSlice({
  name: 'demo',
  initialState: initial,
  reducers: {},
  extraReducers: (builder) => {
    addRunningFlag(builder, load, 'isLoading', {
      fulfilled: (state, action) => {
        state.value = action.payload;
      },
    });
    addRunningFlag(builder, save, ['isSaving', 'isSavingCopy'], { failedFlag: 'saveFailed' });
  },
});

const setup = () => configureStore({ reducer: demo.reducer });

describe('a request registered with its running flag', () => {
  it.each([
    ['succeeds', () => settle.resolve('loaded'), 'loaded'],
    ['fails', () => settle.reject(new Error('down')), ''],
  ])('is running until it settles, and clears the flag when it %s', async (_label, finish, value) => {
    const store = setup();
    const running = store.dispatch(load());
    expect(store.getState()).toEqual({ ...initial, isLoading: true });
    finish();
    await running;
    // `load` names no failed flag, so after a failure the state equals the initial one,
    // `saveFailed` included.
    expect(store.getState()).toEqual({ ...initial, value });
  });

  it('sets every flag it names and marks a failure until the next try starts', async () => {
    const store = setup();
    const first = store.dispatch(save());
    expect(store.getState()).toEqual(expect.objectContaining({ isSaving: true, isSavingCopy: true }));
    settle.reject(new Error('down'));
    await first;
    expect(store.getState()).toEqual(expect.objectContaining({ isSaving: false, isSavingCopy: false, saveFailed: true }));

    const second = store.dispatch(save());
    // Read before the second request settles: the pending stage alone has to clear the mark left
    // by the first.
    expect(store.getState().saveFailed).toBe(false);
    settle.resolve('ok');
    await second;
    expect(store.getState().saveFailed).toBe(false);
  });

});
