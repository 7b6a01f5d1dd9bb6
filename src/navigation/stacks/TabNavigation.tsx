import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DashboardRightHeaderIcon } from '@/navigation/header/DashboardRightHeaderIcon';
import { LeftHeaderIcon } from '@/navigation/header/LeftHeaderIcon';
import { TabBarIcon } from '@/navigation/header/TabBarIcon';
import * as R from '@/navigation/routes';
import { screens } from '@/navigation/screens';
import { tabHeaderOptions } from '@/navigation/sharedHeader';
import type { TabParamList } from '@/navigation/types';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { CreditToolKitStackScreen, FinanzToolKitStackScreen, MoreFromNuvoraStackScreen } from './toolStacks';

const Tab = createBottomTabNavigator<TabParamList>();

// The bar's button of a tab, for tests and journeys: "TestID_TabBarButton_" and the tab's route.
export const tabBarButtonTestID = (route: keyof TabParamList) => `TestID_TabBarButton_${route}`;

type StackTab = typeof R.FinanzToolKitNavigationStack | typeof R.CreditToolKitNavigationStack | typeof R.MoreFromNuvoraNavigationStack;

// A press on a stack tab always shows the stack's first screen, also when the tab is focused
// already and a deeper screen is open.
function openFirstScreenOnPress(tab: StackTab, firstScreen: string) {
  return ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => ({
    tabPress: (event: { preventDefault(): void }) => {
      event.preventDefault();
      navigation.navigate(tab, { screen: firstScreen, pop: true });
    },
  });
}

const renderLeftHeaderIcon = () => <LeftHeaderIcon />;
const renderDashboardRightHeaderIcon = () => <DashboardRightHeaderIcon />;

export function TabNavigation() {
  const { formatMessage } = useIntl();
  const { bottom } = useSafeAreaInsets();

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      ...tabHeaderOptions,
      tabBarActiveTintColor: theme.colors.nuvoraGreen,
      tabBarInactiveTintColor: theme.colors.lighterGray,
      tabBarLabelStyle: {
        fontSize: horizontalScale(theme.fontSize.fontSize_12),
        fontWeight: theme.fontWeight.fontWeight_500,
      },
      tabBarStyle:
        bottom !== 0
          ? { height: verticalScale(theme.spacing.spacing_56) + verticalScale(bottom) }
          : { height: verticalScale(theme.spacing.spacing_80), paddingBottom: verticalScale(theme.spacing.spacing_16) },
    }),
    [bottom],
  );
  const label = (id: string) => formatMessage({ id });

  return (
    <Tab.Navigator
      initialRouteName={R.DashboardScreen}
      screenOptions={({ route }) => ({
        ...screenOptions,
        tabBarIcon: ({ focused, size }) => <TabBarIcon route={route} focused={focused} size={size} />,
        tabBarButtonTestID: tabBarButtonTestID(route.name),
      })}
    >
      <Tab.Screen
        name={R.DashboardScreen}
        component={screens[R.DashboardScreen]}
        options={{
          title: label('tabs.dashboard.title'),
          tabBarLabel: label('tabs.dashboard.tabBar.label'),
          headerLeft: renderLeftHeaderIcon,
          headerRight: renderDashboardRightHeaderIcon,
        }}
      />
      <Tab.Screen
        name={R.FinanzToolKitNavigationStack}
        component={FinanzToolKitStackScreen}
        options={{ headerShown: false, tabBarLabel: label('tabs.finanzToolKit.tabBar.label') }}
        listeners={openFirstScreenOnPress(R.FinanzToolKitNavigationStack, R.FinanzToolKitScreen)}
      />
      <Tab.Screen
        name={R.CreditToolKitNavigationStack}
        component={CreditToolKitStackScreen}
        options={{ headerShown: false, tabBarLabel: label('tabs.creditToolKit.tabBar.label') }}
        listeners={openFirstScreenOnPress(R.CreditToolKitNavigationStack, R.CreditToolKitScreen)}
      />
      <Tab.Screen
        name={R.FinancialOffersScreen}
        component={screens[R.FinancialOffersScreen]}
        options={{ title: label('tabs.financialOffers.title'), tabBarLabel: label('tabs.financialOffers.tabBar.label') }}
      />
      <Tab.Screen
        name={R.MoreFromNuvoraNavigationStack}
        component={MoreFromNuvoraStackScreen}
        options={{ headerShown: false, tabBarLabel: label('tabs.moreFromNuvora.tabBar.label') }}
        listeners={openFirstScreenOnPress(R.MoreFromNuvoraNavigationStack, R.MoreFromNuvoraScreen)}
      />
    </Tab.Navigator>
  );
}
