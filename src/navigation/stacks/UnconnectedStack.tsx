/*
 * Draws the offline table as a native stack that opens at InternetErrorScreen. Each route from
 * useRegisteredRoutes becomes one screen, keyed by its name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { InternetErrorScreen } from '@/navigation/routes';
import { useRegisteredRoutes } from '@/navigation/screenRegistry';
import { offlineScreens } from '@/navigation/screens';
import type { UnconnectedParamList } from '@/navigation/types';

const Stack = createNativeStackNavigator<UnconnectedParamList>();

// Shown alone while the device reports no connection.
export function UnconnectedStack() {
  const routes = useRegisteredRoutes(offlineScreens);
  // Portrait and the hidden header are defaults for the whole stack; a route's own options from
  // the table can still override either.
  return (
    <Stack.Navigator initialRouteName={InternetErrorScreen} screenOptions={{ orientation: 'portrait', headerShown: false }}>
      {routes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name as keyof UnconnectedParamList} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
