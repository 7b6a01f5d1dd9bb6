/*
 * Wraps the material top tab navigator with the app's labels, styles and test ids. The navigator
 * itself holds which tab is in view; the caller's active tab is only compared on a press to decide
 * whether to report it. Passing a different active tab therefore does not switch the view.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme, verticalScale } from '@/theme';

export type TopTabScreen = {
  /**
   * The route name: unique within the navigator, and the value reported to the caller.
   */
  name: string;
  /**
   * Pass a stable reference. A component created anew on each draw would be remounted and lose its
   * state.
   */
  component: ComponentType<object>;
  // Catalogue key of the tab's label.
  titleId: string;
};

export type AppTopTabNavigatorProps = {
  tabScreens: TopTabScreen[];
  /**
   * A swipe is no tab press, so a change of tab by swiping does not reach setActiveTab.
   */
  swipeEnabled?: boolean;
  // The caller's record of the tab in view; only presses on another tab are reported.
  activeTab?: string;
  setActiveTab?: (name: string) => void;
  /**
   * This style and the two below replace their default whole; nothing is merged, so a bar style
   * without a height loses the default 40.
   */
  tabBarLabelStyle?: StyleProp<TextStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabBarIndicatorStyle?: StyleProp<ViewStyle>;
};

export const TestID_AppTopTabNavigator = 'TestID_AppTopTabNavigator';

/**
 * Created once at module level, since a navigator made during a draw would be a new component each
 * time and lose its state.
 */
const TopTab = createMaterialTopTabNavigator();

export default function AppTopTabNavigator({
  tabScreens,
  swipeEnabled = false,
  activeTab,
  setActiveTab,
  tabBarLabelStyle,
  tabBarStyle,
  tabBarIndicatorStyle,
}: AppTopTabNavigatorProps) {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.container} testID={TestID_AppTopTabNavigator}>
      <TopTab.Navigator
        screenOptions={{
          swipeEnabled,
          tabBarLabelStyle: tabBarLabelStyle ?? styles.label,
          tabBarStyle: tabBarStyle ?? styles.bar,
          tabBarIndicatorStyle: tabBarIndicatorStyle ?? styles.indicator,
        }}
      >
        {tabScreens.map((tab) => (
          <TopTab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{ title: formatMessage({ id: tab.titleId }), tabBarButtonTestID: `TestID_AppTopTab_${tab.name}` }}
            listeners={{
              tabPress: () => {
                // With "credit" active, pressing "insurance" reports "insurance". An empty or
                // missing active tab reports nothing, yet the navigator still switches, as the
                // press is not prevented.
                if (activeTab && activeTab !== tab.name && setActiveTab) setActiveTab(tab.name);
              },
            }}
          />
        ))}
      </TopTab.Navigator>
    </View>
  );
}


const styles = StyleSheet.create({
  // Room for the tab content below the bar.
  container: { minHeight: verticalScale(Platform.OS === 'ios' ? theme.spacing.spacing_527 : theme.spacing.spacing_620), marginTop: 16 },
  label: { fontSize: 14, textTransform: 'none', color: theme.colors.COAL },
  bar: {
    height: 40,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.LIGHT_CONCRETE,
  },
  indicator: { backgroundColor: theme.colors.nuvoraGreen },
});
