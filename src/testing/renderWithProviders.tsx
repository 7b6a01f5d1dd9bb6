import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { createStore, type RootState } from '@/store';
import { AppIntlProvider } from '@/translations';

type Options = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<RootState>;
  store?: ReturnType<typeof createStore>;
  withNavigation?: boolean;
};

// Renders a screen or component with the store, the formatter and the component kit, as the app does.
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { preloadedState, withNavigation = false, ...renderOptions } = options;
  const store = options.store ?? createStore(preloadedState);
  function Wrapper({ children }: { children: ReactNode }) {
    const content = (
      <Provider store={store}>
        <AppIntlProvider>
          <PaperProvider>{children}</PaperProvider>
        </AppIntlProvider>
      </Provider>
    );
    return withNavigation ? <NavigationContainer>{content}</NavigationContainer> : content;
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
