/*
 * Draws tabs as chips and marks the one whose name equals the active name. A press either runs the
 * tab's own action or hands its name to the caller, who holds the selection. Names are shown as
 * they are, without a catalogue lookup, so the caller passes finished text.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppNeuChip from '@/components/chip/AppNeuChip';
import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { TestID_AppTab, TestID_AppTabs } from './testIds';

/**
 * Because the name is the identity, two tabs with the same name would light up together and share
 * a test id; only the React key, which includes the index, tells them apart.
 */
export type AppTab = {
  // The shown text, which is also the tab's identity.
  name: string;
  // Runs on press in place of the plain selection.
  action?: () => void;
  isNew?: boolean;
};

export type AppTabsProps = {
  tabs: AppTab[];
  /**
   * A name that matches no tab leaves all chips idle.
   */
  activeTab: string;
  /**
   * Not called for a tab with its own action. If such a tab should also become active, its action
   * has to see to that.
   */
  setActiveTab: (name: string) => void;
};

export { TestID_AppTab, TestID_AppTabs } from './testIds';

// A white band of chips that wraps onto further lines; the active chip is filled in the brand green.
export default function AppTabs({ tabs, activeTab, setActiveTab }: AppTabsProps) {
  return (
    <View testID={TestID_AppTabs} style={styles.band} role="tablist">
      {tabs.map((tab, index) => {
        const active = tab.name === activeTab;
        return (
          <TouchableOpacity
            key={`${index}-${tab.name}`}
            testID={TestID_AppTab(tab.name)}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => (tab.action ? tab.action() : setActiveTab(tab.name))}
            style={[styles.chip, active ? styles.activeChip : styles.idleChip]}
          >
            <AppText style={[styles.label, { color: active ? theme.colors.WHITE : theme.colors.nuvoraBlack }]}>{tab.name}</AppText>
            {tab.isNew ? <AppNeuChip size="small" /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Both chip states keep the one-point border and differ only in colour, so selecting a chip does
 * not change its size or the wrapping.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: horizontalScale(theme.spacing.spacing_8),
    backgroundColor: theme.colors.WHITE,
    paddingHorizontal: horizontalScale(theme.spacing.spacing_16),
    paddingVertical: verticalScale(theme.spacing.spacing_12),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(4),
    borderRadius: horizontalScale(16),
    borderWidth: 1,
    paddingHorizontal: horizontalScale(theme.spacing.spacing_12),
    paddingVertical: verticalScale(6),
  },
  activeChip: { backgroundColor: theme.colors.nuvoraGreen, borderColor: theme.colors.nuvoraGreen },
  idleChip: { backgroundColor: theme.colors.WHITE, borderColor: theme.colors.disabledGray },
  label: { fontSize: horizontalScale(theme.fontSize.fontSize_14), lineHeight: horizontalScale(theme.lineHeights.lineHeight_20) },
});
