/*
 * Runs the first-start clean-up with mocked redux functions and a hand-made persistor. Before each
 * test the secure store holds one persisted record and the key-value store is empty, so a run
 * shows in the removed record, the dispatched clear action, the written flag and the delayed
 * reset. The clock is fake, so that reset happens only when a test moves time forward.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import SInfo from 'react-native-sensitive-info';
import type { Persistor } from 'redux-persist';

import { clearStateType } from '@/store';

import { runFirstRunCleanup } from './firstRun';

const secureStore = SInfo as unknown as { __reset(): void; __failNext(n?: number): void; __records(): Record<string, string> };

function restoredPersistor(): Persistor {
  // Already bootstrapped, so the wait for the restore resolves at once and never needs the
  // subscription.
  return { getState: () => ({ bootstrapped: true, registry: [] }), subscribe: () => () => undefined } as unknown as Persistor;
}

function setup() {
  const dispatch = jest.fn();
  const resetPersistedState = jest.fn(async () => undefined);
  return { dispatch, resetPersistedState, deps: { dispatch, resetPersistedState, persistor: restoredPersistor() } };
}

beforeEach(async () => {
  jest.useFakeTimers();
  secureStore.__reset();
  await AsyncStorage.clear();
  // Stands for what an earlier installation left behind; it has to be written after the reset,
  // which would wipe it.
  await SInfo.setItem('persist:root', '{"settings":"{}"}', {});
});

afterEach(() => jest.useRealTimers());

describe('first-run clean-up', () => {
  it.each([
    ['missing', null],
    ['empty', ''],
  ])('runs when "firstRun" is %s', async (_label, flag) => {
    // With null the key stays absent; the empty text is stored but falsy, so both count as a first
    // start.
    if (flag !== null) await AsyncStorage.setItem('firstRun', flag);
    const { dispatch, resetPersistedState, deps } = setup();

    await runFirstRunCleanup(deps);

    expect(secureStore.__records()['persist:root']).toBeUndefined();
    expect(dispatch).toHaveBeenCalledWith({ type: clearStateType });
    expect(await AsyncStorage.getItem('firstRun')).toBe('true');
    expect(resetPersistedState).not.toHaveBeenCalled();
    // The reset is due 3000 ms after the clear action: nothing at 2999, one call at 3000.
    jest.advanceTimersByTime(2999);
    expect(resetPersistedState).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(resetPersistedState).toHaveBeenCalledTimes(1);
  });

  it('leaves everything alone once "firstRun" is set', async () => {
    await AsyncStorage.setItem('firstRun', 'true');
    const { dispatch, resetPersistedState, deps } = setup();

    await runFirstRunCleanup(deps);
    // Well past the 3000 ms delay, so a reset scheduled by mistake would have fired.
    jest.advanceTimersByTime(5000);

    expect(secureStore.__records()['persist:root']).toBeDefined();
    expect(dispatch).not.toHaveBeenCalled();
    expect(resetPersistedState).not.toHaveBeenCalled();
  });

  it('waits for the restore before clearing, so no old record comes back after the clear', async () => {
    let bootstrapped = false;
    const listeners: (() => void)[] = [];
    const persistor = {
      getState: () => ({ bootstrapped, registry: [] }),
      subscribe: (listener: () => void) => {
        listeners.push(listener);
        return () => undefined;
      },
    } as unknown as Persistor;
    const { dispatch, resetPersistedState } = setup();

    const running = runFirstRunCleanup({ dispatch, resetPersistedState, persistor });
    // Lets the pending promises run, so the clean-up has reached its wait for the restore.
    await jest.advanceTimersByTimeAsync(0);
    expect(dispatch).not.toHaveBeenCalled();

    bootstrapped = true;
    // The flag changes first, because the listener reads the state again and resolves only if it
    // is bootstrapped.
    listeners.forEach((listener) => listener());
    await running;
    expect(dispatch).toHaveBeenCalledWith({ type: clearStateType });
  });

  it('ends silently when the secure store fails, and tries again on the next start', async () => {
    secureStore.__failNext(1);
    const { dispatch, deps } = setup();

    await expect(runFirstRunCleanup(deps)).resolves.toBeUndefined();

    expect(dispatch).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('firstRun')).toBeNull();
  });
});
