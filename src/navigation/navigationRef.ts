import { createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';

import type { AppParamList, AppRouteName } from './types';

// The one reference to the navigation container. Code outside screens (incoming links, the
// development hook) navigates through it; before the container is attached it does nothing.
export const navigationRef = createNavigationContainerRef<AppParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

function registersRoute(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => registersRoute(route.state as AnyState | undefined, name));
}

// True while some mounted navigator registers the route, i.e. a navigation to it would be handled.
// A tab route, for instance, is not mounted while the post-login loader is the only screen.
export function isRouteMounted(name: AppRouteName): boolean {
  if (!navigationRef.isReady()) return false;
  return registersRoute(navigationRef.getRootState(), name);
}

// Navigates from outside a screen. Returns false, and does nothing, when no mounted navigator
// registers the route, so the caller can keep what it wanted to open for later.
export function navigateFromOutside<RouteName extends AppRouteName>(
  name: RouteName,
  params?: AppParamList[RouteName],
): boolean {
  if (!isRouteMounted(name)) return false;
  // Like a screen's navigation: back to the route where the stack holds it already.
  (navigationRef.navigate as (n: string, p?: object, o?: { pop?: boolean }) => void)(name, params ?? undefined, {
    pop: true,
  });
  return true;
}
