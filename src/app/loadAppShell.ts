import { lazy } from 'react';

// The rest of the app as a second bundle (see AppShell). Its own module, so tests can load it eagerly.
export const loadAppShell = () => import('./AppShell');

const RETRY_DELAYS_MS = [1000, 2000, 4000, 8000];

// In the browser the second bundle is fetched over the network, and a dropped connection would
// otherwise leave a blank page for good (a lazy component keeps its first failure). It is asked for
// again, ever less often, while the logo stands in for it.
export async function loadWithRetry<T>(load: () => Promise<T>): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await load();
    } catch {
      const delay = RETRY_DELAYS_MS[Math.min(attempt, RETRY_DELAYS_MS.length - 1)];
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
  }
}

export const LazyAppShell = lazy(() => loadWithRetry(loadAppShell));
