import { useNavigationState, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useRegisteredRoutes, type ScreenTable } from '@/navigation/screenRegistry';
import { sharedHeaderOptions } from '@/navigation/sharedHeader';

// The stack inside one tool tab, drawn from its table in the registry.
//
// A tool stack exists only while its tab is the tab navigator's selected one: once another tab is
// selected it renders nothing, which unmounts the stack and drops its state, so the tab comes back
// at its menu (or at the one screen a navigation names), never at the screen last open there.
// A screen of the logged-in stack laid over the tabs takes the focus but leaves the selection as it
// is, so the stack under it keeps its screens and their state for the way back.
export function toolStack<ParamList extends object>(
  table: ScreenTable<ParamList, NativeStackNavigationOptions>,
  menu: keyof ParamList & string,
) {
  const Stack = createNativeStackNavigator();
  function ToolStack() {
    const { key } = useRoute();
    const isSelected = useNavigationState((tabs) => tabs.routes[tabs.index]?.key === key);
    const routes = useRegisteredRoutes(table);
    if (!isSelected) return null;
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
