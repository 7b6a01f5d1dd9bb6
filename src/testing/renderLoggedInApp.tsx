import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeepLinkingProvider } from '@/app/DeepLinkingProvider';
import { AppNavigation } from '@/navigation/AppNavigation';
import { TestID_Navigation_Back_Button } from '@/navigation/header/NavigationBackButton';
import { navigationRef } from '@/navigation/navigationRef';
import * as R from '@/navigation/routes';
import { tabBarButtonTestID } from '@/navigation/stacks/TabNavigation';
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

// Where the app's navigation stands and the presses that move it, for the tests above.
export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

// Route names of the stack inside the selected tab.
export function selectedTabStack(): string[] {
  const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === R.TabNavigationScreen)?.state;
  const tab = tabs?.routes[tabs.index ?? 0];
  return tab?.state?.routes.map((route) => route.name) ?? [];
}

export const pressTab = (route: Parameters<typeof tabBarButtonTestID>[0]) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(tabBarButtonTestID(route)));
  });

// The walk from a node of the rendered tree up to its root.
type TreeNode = ReturnType<typeof screen.getByTestId>;
const ancestorsOf = (node: TreeNode) => {
  const chain: TreeNode[] = [];
  for (let parent = node.parent; parent; parent = parent.parent) chain.push(parent);
  return chain;
};

// A cover drawn over the whole app, tab bar included: the tabs' own view holds both the screen's
// content and the tab bar, and the cover lies outside it, in the hosts drawn over the navigation.
export function expectCoverOverTheTabs(coverTestID: string, contentTestID: string) {
  const tabBarPath = ancestorsOf(screen.getByTestId(tabBarButtonTestID(R.CreditToolKitNavigationStack)));
  const tabsView = ancestorsOf(screen.getByTestId(contentTestID)).find((node) => tabBarPath.includes(node));
  expect(tabsView).toBeDefined();
  expect(ancestorsOf(screen.getByTestId(coverTestID))).not.toContain(tabsView);
}

// The arrow of the screen on top: the logged-in stack's screens are drawn after the tabs.
export const pressTopBackArrow = () =>
  act(async () => {
    const arrows = screen.getAllByTestId(TestID_Navigation_Back_Button);
    fireEvent.press(arrows[arrows.length - 1]);
  });
