import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { connectApiClient } from '@/api/session';
import { SnackbarProvider } from '@/components/snackbar/SnackbarProvider';
import { appScreen } from '@/navigation/screenRegistry';
import { BottomSheetHost } from '@/platform/bottomSheetHost';
import { createStore, type RootState } from '@/store';
import { AppIntlProvider } from '@/translations';

type StackScreen = { name: string; component: ComponentType<never> | ReturnType<typeof appScreen> };

// Slices as the tests write them, without the persistence marker.
export type PreloadedState = { [Slice in keyof RootState]?: Omit<RootState[Slice], '_persist'> };

type Options = {
  preloadedState?: PreloadedState;
  // The stack as it stands when the test starts; by default only the first screen.
  initialState?: InitialState;
};

const Stack = createNativeStackNavigator();

const safeAreaMetrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, bottom: 0, right: 0 } };

// Renders screens of the auth area inside a real stack, with the store, the formatter, the
// component kit, the snackbar and the bottom-sheet host, as the app mounts them.
export function renderInStack(screens: StackScreen[], { preloadedState, initialState }: Options = {}) {
  const store = createStore(preloadedState as Partial<RootState> | undefined);
  // Requests read this store's token, as the app's own store is bound at start.
  connectApiClient(store);
  const utils = render(
    <Provider store={store}>
      <AppIntlProvider>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <PaperProvider>
            <SnackbarProvider>
              <BottomSheetHost>
                <NavigationContainer initialState={initialState}>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    {screens.map(({ name, component }) => (
                      <Stack.Screen key={name} name={name} component={component as ComponentType} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </BottomSheetHost>
            </SnackbarProvider>
          </PaperProvider>
        </SafeAreaProvider>
      </AppIntlProvider>
    </Provider>,
  );
  return { store, ...utils };
}

// A stand-in screen that shows its route name and parameters, to see where a navigation went.
export function routeMarker(name: string): StackScreen {
  function Marker({ route }: { route: { params?: object } }) {
    return <Text testID={`route:${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  }
  return { name, component: Marker as ComponentType<never> };
}
