import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { connectApiClient } from '@/api/session';
import { SnackbarProvider } from '@/components/snackbar/SnackbarProvider';
import { NavigationHosts } from '@/navigation/NavigationHosts';
import { navigationRef } from '@/navigation/navigationRef';
import type { appScreen } from '@/navigation/screenRegistry';
import { ComponentKitProvider } from '@/platform/componentKit';
import { createStore, type AppStore } from '@/store';
import { AppIntlProvider } from '@/translations';

import { preloaded, type PreloadedState } from './preloadedState';

export type { PreloadedState } from './preloadedState';

// One screen of a test stack: a registered screen (`appScreen(Login)`) or a `routeMarker`.
export type StackScreen = { name: string; component: ComponentType<never> | ReturnType<typeof appScreen> };

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: PreloadedState;
  // A store made by the test (the app's own, when the code under test reads that one).
  store?: AppStore;
  // The first argument is a navigator (or anything that needs a navigation), drawn inside the app's
  // navigation container; `currentRoute()` and `rootRouteNames()` read where it went.
  navigationTree?: boolean;
  // With a list of stack screens as first argument: the stack as it stands when the test starts
  // (by default only the first screen).
  initialState?: InitialState;
  // Providers the app places between the snackbar and the navigation (incoming links).
  outside?: (content: ReactElement) => ReactElement;
  // The snackbar and the sheet host, as the app shell mounts them; off to see a part without them.
  hosts?: boolean;
  // Binds the HTTP client (bearer token, renewal timer) to this store, as the app does with its own.
  // On by default where a navigation is drawn (screens make requests); parts rarely need it.
  connectClient?: boolean;
  // The device's safe-area insets; by default a phone without notch or home indicator.
  insets?: Partial<EdgeInsets>;
};

const Stack = createNativeStackNavigator();

function TestStack({ screens }: { screens: StackScreen[] }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}

// Renders `ui` with the providers the app mounts, in the app's order: the store, the formatter, the safe area, the component kit,
// the snackbar, and, when asked, the navigation container, with the sheet and dialog hosts innermost.
// The first argument is an element, or the screens of one native stack the test walks through.
export function renderWithProviders(ui: ReactElement | StackScreen[], options: RenderWithProvidersOptions = {}) {
  const { preloadedState, store: given, navigationTree, initialState, outside, hosts = true, insets, connectClient, ...renderOptions } =
    options;
  const store = given ?? createStore(preloadedState && preloaded(preloadedState));
  const isStack = Array.isArray(ui);
  const withNavigation = isStack || navigationTree === true;
  if (connectClient ?? withNavigation) connectApiClient(store);
  const safeAreaMetrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0, ...insets },
  };

  function Wrapper({ children }: { children: ReactNode }) {
    // The sheet and dialog hosts lie inside the navigation container, as in the app.
    const content = hosts ? <NavigationHosts>{children}</NavigationHosts> : children;
    const navigation = withNavigation ? (
      <NavigationContainer ref={navigationRef} initialState={initialState} navigationInChildEnabled>
        {content}
      </NavigationContainer>
    ) : (
      <>{content}</>
    );
    const placed = outside ? outside(navigation) : navigation;
    return (
      <Provider store={store}>
        <AppIntlProvider>
          <SafeAreaProvider initialMetrics={safeAreaMetrics}>
            <ComponentKitProvider>{hosts ? <SnackbarProvider>{placed}</SnackbarProvider> : placed}</ComponentKitProvider>
          </SafeAreaProvider>
        </AppIntlProvider>
      </Provider>
    );
  }

  const view = render(isStack ? <TestStack screens={ui} /> : ui, { wrapper: Wrapper, ...renderOptions });
  return {
    store,
    ...view,
    // The focused screen, when a navigation is drawn.
    currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined),
    rootRouteNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

// A stand-in screen that shows its route name and parameters, to see where a navigation went.
export function routeMarker(name: string): StackScreen {
  function Marker({ route }: { route: { params?: object } }) {
    return <Text testID={`route:${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  }
  return { name, component: Marker as ComponentType<never> };
}
