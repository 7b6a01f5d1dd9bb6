import { act, waitFor } from '@testing-library/react-native';

import { DeepLinkingProvider } from '@/app/DeepLinkingProvider';
import { AppNavigation } from '@/navigation/AppNavigation';
import { navigationRef } from '@/navigation/navigationRef';
import * as R from '@/navigation/routes';
import type { AppStore } from '@/store';
import { getFusionAuthUser, loginUser } from '@/store/auth/authSlice';

import { renderWithProviders } from './renderWithProviders';

export type RenderAppOptions = {
  // The incoming-link provider around the navigation, where the app shell places it; off for a test
  // that leaves links out.
  incomingLinks?: boolean;
};

// The app's own navigation (its container, the logged-in stack, the tabs with their tool stacks), with
// the HTTP client bound to the store: back paths and leaving are tested through these navigators.
export function renderApp({ incomingLinks = true }: RenderAppOptions = {}) {
  return renderWithProviders(<AppNavigation />, {
    connectClient: true,
    outside: incomingLinks ? (content) => <DeepLinkingProvider>{content}</DeepLinkingProvider> : undefined,
  });
}

// A password login through the store, as the login screen sends it, then the identity provider's user.
// The answers come from the test's stubs (`stubVerifiedLogin` in ./loginStub).
export async function logInThroughStore(store: AppStore) {
  await act(async () => {
    await store.dispatch(loginUser({ username: 'anna@example.org', password: 'Geheim!123' }));
    await store.dispatch(getFusionAuthUser());
  });
}

export type RenderLoggedInAppOptions = RenderAppOptions & {
  // Where the login lands: the focused screen or a navigator on the way to it (the dashboard tab unless told).
  firstRoute?: string;
};

// Names of the focused routes, from the logged-in stack down to the focused screen.
function focusedRouteNames(): string[] {
  const names: string[] = [];
  let state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

// The app's navigation with the stubbed user logged in, once the login has landed on `firstRoute`.
export async function renderLoggedInApp({ firstRoute = R.DashboardScreen, ...options }: RenderLoggedInAppOptions = {}) {
  const view = renderApp(options);
  await logInThroughStore(view.store);
  await waitFor(() => expect(focusedRouteNames()).toContain(firstRoute));
  return view;
}
