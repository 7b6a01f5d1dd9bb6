/*
 * Runs `loadWithRetry` against mocked loaders on Jest's fake clock and counts the calls around
 * each expected retry. Both tests restore real timers in `finally`, so a failed expectation cannot
 * leave the clock faked for later tests.
 */
import { loadWithRetry } from './loadWithRetry';

describe('loading a lazy chunk', () => {
  it('asks again after a failed load, ever less often, until it arrives', async () => {
    jest.useFakeTimers();
    try {
      const shell = { default: 'AppShell' };
      const load = jest
        .fn<Promise<typeof shell>, []>()
        .mockRejectedValueOnce(new Error('network'))
        .mockRejectedValueOnce(new Error('network'))
        .mockResolvedValue(shell);
      let loaded: typeof shell | undefined;
      void loadWithRetry(load).then((value) => (loaded = value));

      // The first call is immediate and its failure starts a wait of 1000 ms, so one call stands
      // at 999. The async advance also runs promise callbacks, which set the next timer.
      await jest.advanceTimersByTimeAsync(999);
      expect(load).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(load).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(1999);
      expect(load).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(1);
      expect(load).toHaveBeenCalledTimes(3);
      expect(loaded).toBe(shell);
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives up after the attempts a caller allows, with the last failure', async () => {
    jest.useFakeTimers();
    try {
      const load = jest.fn<Promise<string>, []>().mockRejectedValue(new Error('network'));
      const settled = loadWithRetry(load, { maxAttempts: 3 }).catch((error: Error) => error.message);
      // Two waits, 1000 + 2000 ms, separate three attempts; the third failure is thrown without
      // waiting.
      await jest.advanceTimersByTimeAsync(3000);
      expect(load).toHaveBeenCalledTimes(3);
      await expect(settled).resolves.toBe('network');
      await jest.advanceTimersByTimeAsync(10000);
      expect(load).toHaveBeenCalledTimes(3);
    } finally {
      jest.useRealTimers();
    }
  });
});
