import { lazy } from 'react';

// The rest of the app as a second bundle (see AppShell). Its own module, so tests can load it eagerly.
export const loadAppShell = () => import('./AppShell');

export const LazyAppShell = lazy(() => loadAppShell());
