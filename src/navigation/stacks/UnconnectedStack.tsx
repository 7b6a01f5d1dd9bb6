import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { InternetErrorScreen } from '@/navigation/routes';
import { screens } from '@/navigation/screens';
import type { UnconnectedParamList } from '@/navigation/types';

const Stack = createNativeStackNavigator<UnconnectedParamList>();

// Shown alone while the device reports no connection.
export function UnconnectedStack() {
  return (
    <Stack.Navigator initialRouteName={InternetErrorScreen} screenOptions={{ orientation: 'portrait', headerShown: false }}>
      <Stack.Screen name={InternetErrorScreen} component={screens[InternetErrorScreen]} />
    </Stack.Navigator>
  );
}
