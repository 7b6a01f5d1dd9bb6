/*
 * Draws the green bar above the tenant report and, on a press of the info icon, a bottom sheet
 * that explains the report. Whether the sheet is open is local state, set by the icon and cleared
 * by the sheet's onHide, so the screen below needs to know nothing of it.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppBottomSheet from '@/components/bottomSheet/AppBottomSheet';
import { AppText } from '@/components/text/AppText';
import { InfoHeaderIcon } from '@/icons/drawings/InfoHeaderIcon';
import { NavigationBackButton } from '@/navigation/header/NavigationBackButton';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { TestID_TenantReport_InfoHeaderIcon, TestID_TenantReport_InfoSheet } from './testIds';

// The tenant report's own header: back, the two-line title and the info button with its sheet.
export function SchufaLLCHeader() {
  const { formatMessage } = useIntl();
  // The bar pads itself by the top inset, because it draws up to the screen's edge. An inset of 47
  // gives a padding of 47; an inset of 0 falls back to the scaled 24, so the title does not stick
  // to the edge.
  const { top } = useSafeAreaInsets();
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View style={[styles.bar, { paddingTop: top > 0 ? top : verticalScale(24) }]}>
      <View style={styles.row}>
        <View style={styles.side}>
          <NavigationBackButton />
        </View>
        <AppText style={styles.title} heading="screen" textProps={{ numberOfLines: 2 }}>
          {formatMessage({ id: 'schufaLLC.prepurchase.title' })}
        </AppText>
        <View style={[styles.side, styles.right]}>
          <Pressable
            testID={TestID_TenantReport_InfoHeaderIcon}
            accessibilityRole="button"
            aria-label={formatMessage({ id: 'accessibility.information' })}
            hitSlop={12}
            onPress={() => setIsOpen(true)}
          >
            <InfoHeaderIcon />
          </Pressable>
        </View>
      </View>
      <AppBottomSheet isOpen={isOpen} onHide={() => setIsOpen(false)}>
        <View style={styles.sheet} testID={TestID_TenantReport_InfoSheet}>
          <AppText style={styles.sheetTitle} heading="section">{formatMessage({ id: 'schufaLLC.prepurchase.info.title' })}</AppText>
          <AppText textType="light" style={styles.sheetText}>
            {formatMessage({ id: 'schufaLLC.prepurchase.info.desc' })}
          </AppText>
        </View>
      </AppBottomSheet>
    </View>
  );
}

/**
 * The two side columns share one width, which keeps the title centred between them; changing one
 * alone shifts it. The left padding comes to the scaled 24 less the scaled 8. The right style
 * comes later in the style array, so its paddingLeft of 0 overrides the one from side.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: theme.colors.nuvoraGreen, paddingBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { width: horizontalScale(64), paddingLeft: horizontalScale(24) - horizontalScale(8) },
  right: { alignItems: 'flex-end', paddingLeft: 0, paddingRight: horizontalScale(24) },
  title: {
    flex: 1,
    color: theme.colors.white,
    textAlign: 'center',
    fontSize: horizontalScale(16),
    lineHeight: horizontalScale(22),
  },
  sheet: { width: horizontalScale(375), maxWidth: '100%', minHeight: verticalScale(184), paddingTop: 10, paddingHorizontal: horizontalScale(20) },
  sheetTitle: { fontSize: horizontalScale(20), lineHeight: horizontalScale(22), fontWeight: theme.fontWeight.fontWeight_bold, textAlign: 'center' },
  sheetText: { fontSize: horizontalScale(14), lineHeight: horizontalScale(22), textAlign: 'center', marginTop: verticalScale(16) },
});
