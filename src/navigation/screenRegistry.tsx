import type { BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, type ComponentProps, type ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { shallowEqual } from 'react-redux';

import { useAppSelector, type RootState } from '@/store';

import { withScreenErrorBoundary } from './ScreenErrorBoundary';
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
export type RegisteredScreen = ComponentType<object>;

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

// The catalogue's text of a key, handed to an entry's options.
export type Translate = (id: string) => string;

// One registered route: its screen and how its navigator draws it.
export type ScreenEntry<Options extends object> = {
  // Any component that reads its route from the navigation context: a screen wrapped by
  // `appScreen`, a placeholder, a nested navigator, or a lazily loaded stand-in for one of them.
  component: RegisteredScreen;
  // Fixed options, or options built from the catalogue.
  options?: Options | ((t: Translate) => Options);
  // A title that follows the store (the entry selected last), read again whenever it changes; `t`
  // gives a catalogue text for a title the store lacks.
  titleFrom?: (state: RootState, t: Translate) => unknown;
  // The screen draws its own header. `null` marks the slot while the screen has none yet: the
  // shared header with an empty title (and its back arrow) stands in.
  ownHeader?: ComponentType | null;
  // Listeners of the navigator's events for this route (a tab's press).
  listeners?: ScreenListenersOf<Options>;
};

type ScreenListenersOf<Options> = Options extends BottomTabNavigationOptions
  ? ComponentProps<ReturnType<typeof createBottomTabNavigator>['Screen']>['listeners']
  : never;

// The entries of one navigator, one for each of its routes.
export type ScreenTable<ParamList extends object, Options extends object> = {
  readonly [Route in keyof ParamList & string]: ScreenEntry<Options>;
};

export type RegisteredRoute<Options extends object> = {
  name: string;
  component: RegisteredScreen;
  options: Options;
  listeners?: ScreenListenersOf<Options>;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function ownHeaderOptions(Header: ComponentType | null): object {
  return Header ? { header: () => <Header /> } : { title: '' };
}

// The routes of a navigator in registration order, with their options resolved: catalogue texts
// in the current language, titles from the store, own headers; each screen inside its own error
// boundary. The store's titles are read through one selector, so a navigator draws again only when
// one of them changes.
export function useRegisteredRoutes<Options extends object>(table: Readonly<Record<string, ScreenEntry<Options>>>) {
  const { formatMessage } = useIntl();
  const selectTitles = useCallback(
    (state: RootState) => {
      const t: Translate = (id) => formatMessage({ id });
      const titles: Record<string, string> = {};
      for (const [name, entry] of Object.entries(table)) if (entry.titleFrom) titles[name] = textOf(entry.titleFrom(state, t));
      return titles;
    },
    [table, formatMessage],
  );
  const titles = useAppSelector(selectTitles, shallowEqual);

  return useMemo(() => {
    const t: Translate = (id) => formatMessage({ id });
    return Object.entries(table).map(([name, entry]): RegisteredRoute<Options> => {
      const options = typeof entry.options === 'function' ? entry.options(t) : (entry.options ?? ({} as Options));
      return {
        name,
        component: withScreenErrorBoundary(entry.component),
        options: {
          ...options,
          ...(entry.ownHeader !== undefined ? ownHeaderOptions(entry.ownHeader) : null),
          ...(name in titles ? { title: titles[name] } : null),
        },
        listeners: entry.listeners,
      };
    });
  }, [table, formatMessage, titles]);
}
