import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { connectApiClient } from '@/api/session';
import { navigationRef } from '@/navigation/navigationRef';
import { createStore, type RootState } from '@/store';
import { AppIntlProvider } from '@/translations';

type Options = {
  preloadedState?: Partial<RootState>;
  store?: ReturnType<typeof createStore>;
  // Providers that the app places outside the navigation container (snackbar, incoming links).
  outside?: (container: ReactElement) => ReactElement;
};

// The safe-area values the tab bar and headers read; a phone without a home indicator.
const safeAreaMetrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Renders navigators inside a navigation container attached to the app's `navigationRef`, with
// the store (its HTTP client connected), the formatter and the component kit, as the app does.
// `currentRoute()` names the focused screen; `routeNames()` lists the logged-in stack's routes.
export function renderNavigationTree(ui: ReactElement, options: Options = {}) {
  const store = options.store ?? createStore(options.preloadedState);
  connectApiClient(store);
  const outside = options.outside ?? ((container: ReactElement) => container);
  const view = render(
    <Provider store={store}>
      <AppIntlProvider>
        <PaperProvider>
          <SafeAreaProvider initialMetrics={safeAreaMetrics}>
            {outside(
              <NavigationContainer ref={navigationRef} navigationInChildEnabled>
                {ui}
              </NavigationContainer>,
            )}
          </SafeAreaProvider>
        </PaperProvider>
      </AppIntlProvider>
    </Provider>,
  );
  return {
    store,
    ...view,
    currentRoute: () => navigationRef.getCurrentRoute(),
    rootRouteNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
