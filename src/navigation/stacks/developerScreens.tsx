import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DemoScreen, IconGalleryScreen } from '@/navigation/routes';
import { developerScreenComponents } from '@/navigation/screens';
import type { AuthenticatedParamList } from '@/navigation/types';

type AuthenticatedStackNavigator = ReturnType<typeof createNativeStackNavigator<AuthenticatedParamList>>;

// Developer-only screens. The logged-in stack registers them only in builds with developer tools,
// so a store build has no route to them at all.
export function developerScreens(Stack: AuthenticatedStackNavigator) {
  return (
    <Stack.Group>
      <Stack.Screen name={DemoScreen} component={developerScreenComponents[DemoScreen]} options={{ title: 'Demo Screen' }} />
      <Stack.Screen
        name={IconGalleryScreen}
        component={developerScreenComponents[IconGalleryScreen]}
        options={{ title: 'Icon Gallery' }}
      />
    </Stack.Group>
  );
}
