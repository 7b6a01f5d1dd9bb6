import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { areas } from '@/navigation/areas';
import * as R from '@/navigation/routes';
import { useRegisteredRoutes } from '@/navigation/screenRegistry';
import { developerScreens, loggedInScreens } from '@/navigation/screens';
import { sharedHeaderOptions } from '@/navigation/sharedHeader';
import type { AuthenticatedParamList } from '@/navigation/types';
import { buildSettings } from '@/platform/buildSettings';
import { preloadWhenIdle } from '@/platform/lazyChunks';

const Stack = createNativeStackNavigator<AuthenticatedParamList>();

const withDeveloperScreens = { ...loggedInScreens, ...developerScreens };

// What a login leads to: the dashboard, and the menus that are the tabs' first screens.
const areasAfterLogin = [areas.dashboard, areas.menus];

// Everything a logged-in user reaches. Every login starts here at the post-login loader, which
// routes on to onboarding or resets the stack to the tabs.
export function AuthenticatedStack() {
  const routes = useRegisteredRoutes(buildSettings.DEV_TOOLS ? withDeveloperScreens : loggedInScreens);
  // In the browser their chunks start loading once the page is idle, so the tabs open at once.
  useEffect(() => preloadWhenIdle(areasAfterLogin), []);
  return (
    <Stack.Navigator initialRouteName={R.AuthenticatedAppStateLoaderScreen} screenOptions={sharedHeaderOptions}>
      {routes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name as keyof AuthenticatedParamList} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
