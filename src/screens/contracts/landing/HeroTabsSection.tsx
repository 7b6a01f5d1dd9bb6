/*
 * Shows a row of tabs and, below it, the page of the active one. A press stores the tab's value in
 * state, and the next render looks up the matching component and marks that tab as selected.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { TestID_HeroTopSection_Container, TestID_Landing_Tab } from '../testIds';
import { HowItsWork, LookAtIt, Security } from './landingTabPages';

/**
 * Each value is also the end of its tab's test id, so renaming one affects the tests.
 */
export type HeroTab = 'HowItsWork' | 'LookAtIt' | 'Security';

const tabs: { value: HeroTab; labelKey: string }[] = [
  { value: 'HowItsWork', labelKey: 'contractWallet.heroSection.top.tabs1' },
  { value: 'LookAtIt', labelKey: 'contractWallet.heroSection.top.tabs2' },
  { value: 'Security', labelKey: 'contractWallet.heroSection.top.tabs3' },
];

/**
 * The shorthand keys require the imported components to be named exactly like the tab values.
 */
const tabContent: Record<HeroTab, () => React.JSX.Element> = { HowItsWork, LookAtIt, Security };

// Three tabs; only the active one's content exists, so the video player is there only on its tab.
export function HeroTabsSection() {
  const { formatMessage } = useIntl();
  const [active, setActive] = useState<HeroTab>('HowItsWork');
  // The capital letter makes JSX treat this as a component. Another tab means another component
  // type, so React unmounts the old page and its local state is lost.
  const Content = tabContent[active];

  // Called as a plain function: used as a component, it would be a new type on each render and
  // remount the tabs.
  const renderTab = (value: HeroTab, labelKey: string) => (
    <Pressable
      key={value}
      style={styles.tab}
      onPress={() => setActive(value)}
      accessibilityRole="tab"
      aria-selected={active === value}
      testID={`${TestID_Landing_Tab}${value}`}
    >
      <AppText style={styles.tabLabel}>{formatMessage({ id: labelKey })}</AppText>
      <View style={[styles.tabBar, active === value && styles.activeTabBar]} />
    </Pressable>
  );

  return (
    <View>
      <View style={styles.tabs} testID={TestID_HeroTopSection_Container} role="tablist">
        {tabs.map(({ value, labelKey }) => renderTab(value, labelKey))}
      </View>
      <Content />
    </View>
  );
}

/**
 * The bar keeps its height of 2 on inactive tabs and only changes colour, so switching moves
 * nothing.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    backgroundColor: theme.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.skeletonBg,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: verticalScale(12) },
  tabLabel: { fontSize: horizontalScale(theme.fontSize.fontSize_12), color: theme.colors.black, paddingBottom: verticalScale(10) },
  tabBar: { height: 2, alignSelf: 'stretch', backgroundColor: theme.colors.transparent },
  activeTabBar: { backgroundColor: theme.colors.SHAMROCK },
});
