/*
 * Chooses a tab's icon by its route name and draws it as a square of the given size, passing on
 * whether the tab is focused.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import {
  CreditToolKitTabIcon,
  FinancialOffersTabIcon,
  FinanzToolKitTabIcon,
  HomeTabIcon,
  MoreNuvoraTabIcon,
} from '@/navigation/navigationIcons';
import {
  CreditToolKitNavigationStack,
  DashboardScreen,
  FinancialOffersScreen,
  FinanzToolKitNavigationStack,
  MoreFromNuvoraNavigationStack,
} from '@/navigation/routes';

type TabIconProps = { focused?: boolean; width?: number; height?: number };

/**
 * Keyed by the route constants, so a renamed route keeps its icon, while a new tab needs an entry
 * here to show one.
 */
const tabIcons: Readonly<Record<string, ComponentType<TabIconProps>>> = {
  [DashboardScreen]: HomeTabIcon,
  [FinanzToolKitNavigationStack]: FinanzToolKitTabIcon,
  [CreditToolKitNavigationStack]: CreditToolKitTabIcon,
  [FinancialOffersScreen]: FinancialOffersTabIcon,
  [MoreFromNuvoraNavigationStack]: MoreNuvoraTabIcon,
};

export type TabBarIconProps = { route: { name: string }; focused: boolean; size: number };

// The tab's own icon at the size the bar offers; a tab without one gets an empty view.
export function TabBarIcon({ route, focused, size }: TabBarIconProps) {
  // The own-property check keeps inherited names out: a route called toString would otherwise find
  // a function of Object.prototype and render it as an icon.
  const Icon = Object.prototype.hasOwnProperty.call(tabIcons, route.name) ? tabIcons[route.name] : undefined;
  if (!Icon) return <View />;
  return <Icon focused={focused} width={size} height={size} />;
}
