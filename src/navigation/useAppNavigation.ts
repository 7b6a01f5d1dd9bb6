import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { navigationRef } from './navigationRef';
import type { AppParamList, AppRouteName } from './types';

type ParamsArgs<RouteName extends AppRouteName> = RouteName extends unknown
  ? undefined extends AppParamList[RouteName]
    ? [name: RouteName, params?: AppParamList[RouteName]]
    : [name: RouteName, params: AppParamList[RouteName]]
  : never;

export type AppNavigation = {
  // Goes to the route: back to it when the stack holds it already, else opens it. A route that this
  // screen's navigator lacks is handled by the nearest enclosing navigator, else by a mounted inner one.
  navigate<RouteName extends AppRouteName>(...args: ParamsArgs<RouteName>): void;
  // Always opens a new screen on top, also when the stack already holds the route.
  push<RouteName extends AppRouteName>(...args: ParamsArgs<RouteName>): void;
  // Puts the route in place of the current screen of its stack.
  replace<RouteName extends AppRouteName>(...args: ParamsArgs<RouteName>): void;
  // Puts `next` in place of `current` in the stack of the route `stack` (anywhere in the app's
  // navigation: beside this screen or the stack this screen lies in), when `current` is that
  // stack's top. Tells whether it did.
  replaceInStack(stack: AppRouteName, current: AppRouteName, next: AppRouteName): boolean;
  // Whether the stack of the route `stack` (anywhere in the app's navigation) holds `route`.
  stackHolds(stack: AppRouteName, route: AppRouteName): boolean;
  goBack(): void;
  canGoBack(): boolean;
  reset(state: { index: number; routes: { name: AppRouteName; params?: object }[] }): void;
  setParams(params: object): void;
  // The screen's own navigator: its `routes`, each with its `name`.
  getState(): NavigationState | PartialState<NavigationState>;
  isFocused(): boolean;
  // For screens that set their own header or hold a listener ('focus', 'blur', 'beforeRemove').
  setOptions(options: object): void;
  addListener(event: 'focus' | 'blur' | 'beforeRemove' | 'state', callback: (event: unknown) => void): () => void;
};

type LibraryNavigation = NavigationProp<ParamListBase>;

type StateNode = { key?: string; index?: number; routes: readonly { key?: string; name: string; state?: StateNode }[] };

// The state of the stack held by the route named `stack`, searched from `state` down.
function stateOfRoute(state: StateNode | undefined, stack: string): StateNode | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === stack) return route.state;
    const inner = stateOfRoute(route.state, stack);
    if (inner) return inner;
  }
  return undefined;
}

// Searched from the root: the stack may be the asking screen's own navigator, which its own state
// does not name.
function stackState(navigation: LibraryNavigation, stack: string): StateNode | undefined {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : navigation.getState();
  return stateOfRoute(root as StateNode, stack);
}

export function toAppNavigation(navigation: LibraryNavigation): AppNavigation {
  const anyNavigation = navigation as unknown as {
    navigate(name: string, params?: object, options?: { pop?: boolean }): void;
    reset(state: object): void;
    setParams(params: object): void;
  };
  return {
    navigate: (...[name, params]: [string, object?]) => anyNavigation.navigate(name, params, { pop: true }),
    push: (...[name, params]: [string, object?]) => navigation.dispatch(StackActions.push(name, params)),
    replace: (...[name, params]: [string, object?]) => navigation.dispatch(StackActions.replace(name, params)),
    replaceInStack: (stack: string, current: string, next: string) => {
      const inner = stackState(navigation, stack);
      const top = inner?.routes[inner.index ?? inner.routes.length - 1];
      if (!inner?.key || !top?.key || top.name !== current) return false;
      // Addressed by keys: the stack lies beside this navigator's screens, not above them, and the
      // screen replaced is its top rather than the screen that asks.
      navigation.dispatch({ ...StackActions.replace(next), source: top.key, target: inner.key });
      return true;
    },
    stackHolds: (stack: string, route: string) => stackState(navigation, stack)?.routes.some((held) => held.name === route) ?? false,
    goBack: () => navigation.goBack(),
    canGoBack: () => navigation.canGoBack(),
    reset: (state) => anyNavigation.reset(state),
    setParams: (params) => anyNavigation.setParams(params),
    getState: () => navigation.getState() as NavigationState,
    isFocused: () => navigation.isFocused(),
    setOptions: (options) => navigation.setOptions(options),
    addListener: (event, callback) => navigation.addListener(event as never, callback as never),
  } as AppNavigation;
}

// The calling screen's navigator. Screens reach the navigator only through this hook (or the
// `navigation` prop of `AppScreenProps`, which is the same handle).
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<LibraryNavigation>();
  return useMemo(() => toAppNavigation(navigation), [navigation]);
}
