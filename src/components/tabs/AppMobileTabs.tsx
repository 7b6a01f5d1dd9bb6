/*
 * Draws a row of segments in which the one matching the caller's active id is filled green. A
 * press runs that tab's own action and changes nothing here; the fill moves once the caller passes
 * a new active id.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme, verticalScale } from '@/theme';

export type AppMobileTab = {
  /**
   * Serves as React key, test id and the value compared with the active id, so it must be unique
   * within the row.
   */
  id: string;
  // Catalogue key of the label.
  name: string;
  /**
   * Runs on every press, also on the segment that is already active.
   */
  action: () => void;
};

export type AppMobileTabsProps = {
  tabs: AppMobileTab[];
  // The caller's active tab id; the segments only report presses.
  activeTab: string;
  /**
   * Stretches the row to its parent's width and shares it equally among the segments; otherwise
   * each segment is as wide as its label and padding need.
   */
  takeFullWidth?: boolean;
};

export const TestID_AppMobileTabs_Container = 'TestID_AppMobileTabs_Container';
export const TestID_AppMobileTab_Prefix = 'TestID_AppMobileTab_';

export default function AppMobileTabs({ tabs, activeTab, takeFullWidth = false }: AppMobileTabsProps) {
  const { formatMessage } = useIntl();
  // Two tabs give "50%", four give "25%". The length check keeps an empty list from dividing by
  // zero.
  const segmentWidth = takeFullWidth && tabs.length > 0 ? { width: `${100 / tabs.length}%` as const } : null;

  return (
    <View testID={TestID_AppMobileTabs_Container} style={[styles.row, takeFullWidth && styles.fullWidth]} role="tablist">
      {tabs.map((tab) => {
        const active = tab.id === activeTab;
        return (
          <TouchableOpacity
            key={tab.id}
            testID={`${TestID_AppMobileTab_Prefix}${tab.id}`}
            onPress={tab.action}
            accessibilityRole="tab"
            aria-selected={active}
            style={[styles.segment, segmentWidth, { backgroundColor: active ? theme.colors.nuvoraGreen : theme.colors.SILVER }]}
          >
            <AppText style={[styles.label, { color: active ? theme.colors.WHITE : theme.colors.nuvoraBlack }]}>
              {formatMessage({ id: tab.name })}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}


const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: theme.colors.SILVER,
    padding: horizontalScale(5),
    borderRadius: 10,
    marginHorizontal: 'auto',
    alignSelf: 'center',
  },
  fullWidth: { width: '100%' },
  segment: {
    paddingVertical: verticalScale(8),
    paddingHorizontal: horizontalScale(16),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
  label: { fontSize: horizontalScale(theme.fontSize.fontSize_14), lineHeight: horizontalScale(theme.lineHeights.lineHeight_20) },
});
