import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as R from '@/navigation/routes';
import { tabBarButtonTestID } from '@/navigation/testIds';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import { theme, verticalScale } from '@/theme';

import { tabNavigation } from './TabNavigation';

const tabs = [R.DashboardScreen, R.FinanzToolKitNavigationStack, R.CreditToolKitNavigationStack, R.FinancialOffersScreen, R.MoreFromNuvoraNavigationStack] as const;
const TabNavigation = tabNavigation(
  Object.fromEntries(tabs.map((tab) => [tab, { component: routeMarker(tab).component as never, options: { tabBarLabel: tab } }])) as never,
);

// The bar is the view around the tab buttons that carries the bar's height.
function tabBarStyle() {
  let node = screen.getByTestId(tabBarButtonTestID(R.DashboardScreen)).parent;
  // Climbs to the nearest ancestor whose flattened style sets a height. If none does, node ends as
  // null and the result is an empty object, so the expectation fails instead of the lookup
  // throwing.
  while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style) ?? {};
}

describe('tab bar', () => {
  it.each([
    ['with a bottom inset: the inset is added to the bar, with no padding under the labels', 34, verticalScale(theme.spacing.spacing_56) + verticalScale(34), 0],
    ['without an inset: a taller bar with padding under the labels', 0, verticalScale(theme.spacing.spacing_80), verticalScale(theme.spacing.spacing_16)],
  ])('%s', async (_label, bottom, height, paddingBottom) => {
    renderWithProviders(<TabNavigation />, { navigationTree: true, insets: { bottom } });
    // tabBarStyle looks the button up synchronously and throws when it is absent, so the bar must
    // be drawn first.
    await screen.findByTestId(tabBarButtonTestID(R.DashboardScreen));
    expect(tabBarStyle()).toMatchObject({ height, paddingBottom });
  });
});
