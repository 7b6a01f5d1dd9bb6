/*
 * Lets the user switch between three explanations with a row of buttons. The selected tab is held
 * as local state in SchufaInformationTabs: a press stores the tab's value, and the next render
 * uses it both to colour the buttons and to choose what TabContent draws. The content is swapped
 * and not hidden, so the other tabs' explanations are not mounted.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import { horizontalScale, theme, verticalScale } from '@/theme';

import {
  ContractInformationTab,
  HowToImproveScore,
  InquiriesInformationTab,
  NegativeEntiresInformationTab,
} from './explainers';
import { InformationTabs } from './informationValues';
import { TestID_InformationTabButton } from './testIds';

/**
 * The array order is the order on screen. Each value also serves as React key and as part of the
 * button's test id, so it may appear only once.
 */
const TABS: { value: InformationTabs; label: string }[] = [
  { value: InformationTabs.CONTRACTS, label: 'informationScreen.tabs.contracts.tab' },
  { value: InformationTabs.NEGATIVEENTRIES, label: 'informationScreen.tabs.negativeEntries.tab' },
  { value: InformationTabs.INQUIRIES, label: 'informationScreen.tabs.inquiries.tab' },
];

// The tips for a better score belong to the contracts tab alone.
export function TabContent({ activeTab }: { activeTab: InformationTabs }) {
  if (activeTab === InformationTabs.INQUIRIES) return <InquiriesInformationTab />;
  if (activeTab === InformationTabs.NEGATIVEENTRIES) return <NegativeEntiresInformationTab />;
  // Contracts is the fall-through: a further tab value without a line of its own above would show
  // this content.
  return (
    <View style={styles.contracts}>
      <ContractInformationTab />
      <HowToImproveScore />
    </View>
  );
}

// A row of three tabs that scrolls sideways on a narrow window, and the active tab's explanation.
export default function SchufaInformationTabs() {
  const { formatMessage } = useIntl();
  const [activeTab, setActiveTab] = useState<InformationTabs>(InformationTabs.CONTRACTS);
  return (
    <View style={styles.column}>
      <View style={styles.rowBox}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {TABS.map(({ value, label }) => {
            // After a press on INQUIRIES this is true for the third button and false for the first
            // two, so exactly one gets the shamrock background and the white label.
            const active = value === activeTab;
            return (
              <AppButton
                key={value}
                size="md"
                text={formatMessage({ id: label })}
                testID={TestID_InformationTabButton(value)}
                style={[styles.tab, active ? styles.activeTab : styles.idleTab]}
                contentStyle={[styles.tabLabel, { color: active ? theme.colors.white : theme.colors.coal }]}
                onPress={() => setActiveTab(value)}
              />
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.content}>
        <TabContent activeTab={activeTab} />
      </View>
    </View>
  );
}

/**
 * The tab style fixes the button's height and removes its vertical padding, so a larger label has
 * to fit that height. The active and idle styles add just a background and come after it in the
 * style array.
 */
const styles = StyleSheet.create({
  column: { gap: verticalScale(theme.spacing.spacing_16) },
  rowBox: { paddingLeft: horizontalScale(theme.spacing.spacing_16) },
  row: { backgroundColor: theme.colors.footerBackground, padding: 4, borderRadius: 6 },
  tab: { height: verticalScale(40), paddingHorizontal: horizontalScale(theme.spacing.spacing_12), paddingVertical: 0 },
  activeTab: { backgroundColor: theme.colors.shamrock },
  idleTab: { backgroundColor: theme.colors.transparent },
  tabLabel: {
    fontFamily: theme.fontFamily.bodyFont,
    fontSize: horizontalScale(theme.fontSize.fontSize_16),
    fontWeight: theme.fontWeight.fontWeight_400,
  },
  content: { paddingHorizontal: horizontalScale(theme.spacing.spacing_16) },
  contracts: { gap: verticalScale(theme.spacing.spacing_8) },
});
