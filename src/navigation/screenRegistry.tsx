import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { FramedPlaceholderScreen } from './FramedPlaceholderScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { AppRouteName, AppRouteProp } from './types';
import { useAppNavigation, type AppNavigation } from './useAppNavigation';

// What every registered screen receives: the same navigation handle as `useAppNavigation`
// (navigate goes back to a screen the stack already holds; `push` always opens a new one) and
// its typed route.
export type AppScreenProps<RouteName extends AppRouteName> = {
  navigation: AppNavigation;
  route: AppRouteProp<RouteName>;
};

// Registered screens read their route from the navigation context, so they take no props.
type RegisteredScreen = ComponentType<object>;

const wrapped = new WeakMap<ComponentType<never>, RegisteredScreen>();

// Hands a screen component the app's navigation handle in place of the library's own.
export function appScreen<RouteName extends AppRouteName>(Screen: ComponentType<AppScreenProps<RouteName>>): RegisteredScreen {
  const known = wrapped.get(Screen as ComponentType<never>);
  if (known) return known;
  function WithAppNavigation() {
    const navigation = useAppNavigation();
    const route = useRoute<AppRouteProp<RouteName>>();
    return <Screen navigation={navigation} route={route} />;
  }
  WithAppNavigation.displayName = `AppScreen(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  wrapped.set(Screen as ComponentType<never>, WithAppNavigation);
  return WithAppNavigation;
}

const placeholders: AppRouteName[] = [];

// Registers the stand-in for a route whose feature has not landed yet.
export function placeholder(route: AppRouteName): RegisteredScreen {
  placeholders.push(route);
  return PlaceholderScreen;
}

// The same for a step that lives inside the registration frame.
export function framedPlaceholder(route: AppRouteName): RegisteredScreen {
  placeholders.push(route);
  return FramedPlaceholderScreen;
}

// Routes that still show the stand-in, in registration order.
export function placeholderRoutesOf(): readonly AppRouteName[] {
  return placeholders;
}
