import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabBarIcon } from '@/navigation/header/TabBarIcon';
import * as R from '@/navigation/routes';
import { useRegisteredRoutes, type ScreenTable } from '@/navigation/screenRegistry';
import { tabHeaderOptions } from '@/navigation/sharedHeader';
import { tabBarHeight } from '@/navigation/tabBarHeight';
import { tabBarButtonTestID } from '@/navigation/testIds';
import type { TabParamList } from '@/navigation/types';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { followingTapsHeld } from '@/utils/sameTap';

export { tabBarButtonTestID } from '@/navigation/testIds';

type StackTab = typeof R.FinanzToolKitNavigationStack | typeof R.CreditToolKitNavigationStack | typeof R.MoreFromNuvoraNavigationStack;

// A press on a stack tab always shows the stack's first screen, also when the tab is focused
// already and a deeper screen is open.
export function openFirstScreenOnPress(tab: StackTab, firstScreen: string) {
  return ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => ({
    tabPress: (event: { preventDefault(): void }) => {
      event.preventDefault();
      if (followingTapsHeld()) return;
      navigation.navigate(tab, { screen: firstScreen, pop: true });
    },
  });
}

// The five tabs, in the order of their table in the registry.
export function tabNavigation(table: ScreenTable<TabParamList, BottomTabNavigationOptions>) {
  const Tab = createBottomTabNavigator();
  return function TabNavigation() {
    const { bottom } = useSafeAreaInsets();
    const routes = useRegisteredRoutes(table);

    const screenOptions = useMemo<BottomTabNavigationOptions>(
      () => ({
        ...tabHeaderOptions,
        tabBarActiveTintColor: theme.colors.nuvoraGreen,
        tabBarInactiveTintColor: theme.colors.lighterGray,
        tabBarLabelStyle: {
          fontSize: horizontalScale(theme.fontSize.fontSize_12),
          fontWeight: theme.fontWeight.fontWeight_500,
        },
        // The navigator pads the bar by the bottom inset on its own; the inset is already in the
        // height, so the padding is set to 0 or the labels would sit an inset too high.
        tabBarStyle:
          bottom !== 0
            ? { height: tabBarHeight(bottom), paddingBottom: 0 }
            : { height: tabBarHeight(bottom), paddingBottom: verticalScale(theme.spacing.spacing_16) },
      }),
      [bottom],
    );

    return (
      <Tab.Navigator
        initialRouteName={R.DashboardScreen}
        // The tab bar lies under the foot of the screens laid over the tabs: the second tap of a
        // double tap that closed one of them lands here and is taken as nothing.
        screenListeners={{
          tabPress: (event) => {
            if (followingTapsHeld()) event.preventDefault();
          },
        }}
        screenOptions={({ route }) => ({
          ...screenOptions,
          tabBarIcon: ({ focused, size }) => <TabBarIcon route={route} focused={focused} size={size} />,
          tabBarButtonTestID: tabBarButtonTestID(route.name as keyof TabParamList),
        })}
      >
        {routes.map(({ name, component, options, listeners }) => (
          <Tab.Screen key={name} name={name} component={component} options={options} listeners={listeners} />
        ))}
      </Tab.Navigator>
    );
  };
}
