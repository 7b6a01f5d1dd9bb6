import { createNativeStackNavigator } from '@react-navigation/native-stack';

import * as R from '@/navigation/routes';
import { useRegisteredRoutes } from '@/navigation/screenRegistry';
import { developerScreens, loggedInScreens } from '@/navigation/screens';
import { sharedHeaderOptions } from '@/navigation/sharedHeader';
import type { AuthenticatedParamList } from '@/navigation/types';
import { buildSettings } from '@/platform/buildSettings';

const Stack = createNativeStackNavigator<AuthenticatedParamList>();

const withDeveloperScreens = { ...loggedInScreens, ...developerScreens };

// Everything a logged-in user reaches. Every login starts here at the post-login loader, which
// routes on to onboarding or resets the stack to the tabs.
export function AuthenticatedStack() {
  const routes = useRegisteredRoutes(buildSettings.DEV_TOOLS ? withDeveloperScreens : loggedInScreens);
  return (
    <Stack.Navigator initialRouteName={R.AuthenticatedAppStateLoaderScreen} screenOptions={sharedHeaderOptions}>
      {routes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name as keyof AuthenticatedParamList} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
