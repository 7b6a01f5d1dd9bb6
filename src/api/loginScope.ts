// The requests of one login share one abort signal. When the login ends (a logout, an expired
// session, another person's token) the signal aborts: what is still on its way is abandoned, so its
// answer never reaches the next login's state and nothing the next login waits for waits behind it.
let controller = new AbortController();

// The signal of the login that is held now; a request that carries its token takes it along.
export const currentLoginSignal = (): AbortSignal => controller.signal;

// Abandons every request of the login that just ended and opens the scope of the next one.
export function endLoginScope(): void {
  const ended = controller;
  controller = new AbortController();
  ended.abort();
}

// What waits on each login's end. A login's signal gets one listener, however many requests wait
// on it (the dashboard starts a dozen at once): Node, under which the tests and the round trips run,
// takes more than ten listeners on one signal for a leak and warns.
const waitingOn = new WeakMap<AbortSignal, Set<() => void>>();

function waitersOf(signal: AbortSignal): Set<() => void> {
  const known = waitingOn.get(signal);
  if (known) return known;
  const waiters = new Set<() => void>();
  waitingOn.set(signal, waiters);
  signal.addEventListener(
    'abort',
    () => {
      for (const abandon of [...waiters]) abandon();
      waiters.clear();
    },
    { once: true },
  );
  return waiters;
}

// Settles with the work, or rejects with `reason` as soon as the login of `signal` ends, whichever
// comes first: whoever awaits it is not held up by an answer that no longer counts.
export function untilLoginEnds<T>(work: Promise<T>, signal: AbortSignal, reason: () => Error): Promise<T> {
  if (signal.aborted) return Promise.reject(reason());
  return new Promise<T>((resolve, reject) => {
    const waiters = waitersOf(signal);
    const abandon = () => reject(reason());
    waiters.add(abandon);
    work.then(resolve, reject).finally(() => waiters.delete(abandon));
  });
}
