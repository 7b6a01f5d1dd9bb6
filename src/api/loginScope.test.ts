/*
 * Checks that work tied to a login settles with its own answer while that login lasts and is
 * rejected once it ends. The current signal is module state that outlives a test, so each test
 * fetches it anew before ending the scope.
 */
import { currentLoginSignal, endLoginScope, untilLoginEnds } from './loginScope';

const never = () => new Promise<never>(() => undefined);

describe('the requests of one login', () => {
  it('are all abandoned when the login ends, however many wait, with one listener on its signal', async () => {
    const signal = currentLoginSignal();
    // The spy has to be in place before the first wait, which is the one that registers the
    // listener.
    const listen = jest.spyOn(signal, 'addEventListener');
    const waiting = Array.from({ length: 12 }, (_, index) => untilLoginEnds(never(), signal, () => new Error(`ended ${index}`)));

    endLoginScope();

    const settled = await Promise.allSettled(waiting);
    expect(settled.map((result) => (result.status === 'rejected' ? (result.reason as Error).message : result.status))).toEqual(
      Array.from({ length: 12 }, (_, index) => `ended ${index}`),
    );
    expect(listen).toHaveBeenCalledTimes(1);
  });

  it('settle with their answer while the login lasts, and a request of an ended login is refused at once', async () => {
    const signal = currentLoginSignal();
    await expect(untilLoginEnds(Promise.resolve('answer'), signal, () => new Error('ended'))).resolves.toBe('answer');

    endLoginScope();
    // The work has already resolved, yet the aborted signal is checked first and wins.
    await expect(untilLoginEnds(Promise.resolve('late'), signal, () => new Error('ended'))).rejects.toThrow('ended');
    await expect(untilLoginEnds(Promise.resolve('next'), currentLoginSignal(), () => new Error('ended'))).resolves.toBe('next');
  });
});
