import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useRegisteredRoutes, type ScreenTable } from '@/navigation/screenRegistry';
import { sharedHeaderOptions } from '@/navigation/sharedHeader';

// The stack inside one tool tab, drawn from its table in the registry.
//
// A tool stack exists only while its tab has the focus: rendering nothing unmounts the stack and
// drops its state, so the tab always comes back at its menu (or at the one screen a navigation
// names), never at the screen last open there.
export function toolStack<ParamList extends object>(
  table: ScreenTable<ParamList, NativeStackNavigationOptions>,
  menu: keyof ParamList & string,
) {
  const Stack = createNativeStackNavigator();
  function ToolStack() {
    const isFocused = useIsFocused();
    const routes = useRegisteredRoutes(table);
    if (!isFocused) return null;
    return (
      <Stack.Navigator initialRouteName={menu} screenOptions={sharedHeaderOptions}>
        {routes.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  ToolStack.displayName = `ToolStack(${menu})`;
  return ToolStack;
}
