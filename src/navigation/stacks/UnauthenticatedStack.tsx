/*
 * Draws the logged-out table as a native stack that opens at LoginRegisterScreen. Each route from
 * useRegisteredRoutes becomes one screen, whose own options take precedence over the shared
 * loggedOutStackOptions.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginRegisterScreen } from '@/navigation/routes';
import { useRegisteredRoutes } from '@/navigation/screenRegistry';
import { loggedOutScreens } from '@/navigation/screens';
import { loggedOutStackOptions } from '@/navigation/sharedHeader';
import type { UnauthenticatedParamList } from '@/navigation/types';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount it and drop its state.
 */
const Stack = createNativeStackNavigator<UnauthenticatedParamList>();

// Landing, login, registration and the second factor: what a logged-out user can reach.
export function UnauthenticatedStack() {
  const routes = useRegisteredRoutes(loggedOutScreens);
  return (
    <Stack.Navigator initialRouteName={LoginRegisterScreen} screenOptions={loggedOutStackOptions}>
      {routes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name as keyof UnauthenticatedParamList} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
