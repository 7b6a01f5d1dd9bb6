/*
 * Draws the header band of the negative-entry scan together with the bottom sheet that explains
 * it. The header owns the open flag: a press on the info button sets it, and the sheet's hide
 * callback clears it. The sheet keeps no state of its own and shows what its props tell it, with
 * its texts looked up by message id.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppBottomSheet from '@/components/bottomSheet/AppBottomSheet';
import { AppText } from '@/components/text/AppText';
import { InfoOutlineIcon } from '@/icons/drawings/InfoOutlineIcon';
import { NavigationBackButton } from '@/navigation/header/NavigationBackButton';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { INFO_ICON_TEST_ID, TestID_WhatIsNegativeEntryScan } from './testIds';

export { INFO_ICON_TEST_ID } from './testIds';

/**
 * Stateless: closing goes through `onHide`, so the caller has to set its own flag back there.
 */
export function WhatIsNegativeEntryScan({ isOpen, onHide }: { isOpen: boolean; onHide: () => void }) {
  const { formatMessage } = useIntl();
  return (
    <AppBottomSheet isOpen={isOpen} onHide={onHide}>
      <View testID={TestID_WhatIsNegativeEntryScan} style={styles.sheet}>
        <AppText textType="medium" style={styles.sheetTitle} heading="section">
          {formatMessage({ id: 'negativeEntry.scan.sheet.title' })}
        </AppText>
        <AppText textType="light" style={styles.sheetText}>
          {formatMessage({ id: 'negativeEntry.scan.sheet.desc' })}
        </AppText>
      </View>
    </AppBottomSheet>
  );
}

// The scan's own header: back arrow, title and the button that explains negative entries.
export function NegativeEntryHeader() {
  const { formatMessage } = useIntl();
  // A top inset replaces the fallback padding and is not added to it: an inset of 47 pads by 47,
  // while 0 is falsy and gives the scaled 24.
  const { top } = useSafeAreaInsets();
  // The sheet is mounted only while this is true, which is why it gets a constant `isOpen` below.
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <View style={[styles.band, { paddingTop: top || verticalScale(theme.spacing.spacing_24) }]}>
      <View style={styles.row}>
        <NavigationBackButton />
        <AppText textType="medium" style={styles.title} heading="screen">
          {formatMessage({ id: 'NegativeEntryScan.title' })}
        </AppText>
        <TouchableOpacity
          testID={INFO_ICON_TEST_ID}
          onPress={() => setSheetOpen(true)}
          accessibilityRole="button"
          aria-label={formatMessage({ id: 'accessibility.information' })}
        >
          <InfoOutlineIcon />
        </TouchableOpacity>
      </View>
      {sheetOpen ? <WhatIsNegativeEntryScan isOpen onHide={() => setSheetOpen(false)} /> : null}
    </View>
  );
}

/**
 * The row spreads its free width evenly around the arrow, the title and the icon. Font sizes and
 * line heights scale with `horizontalScale`, vertical gaps and paddings with `verticalScale`.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: theme.colors.nuvoraGreen, paddingBottom: verticalScale(theme.spacing.spacing_12) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  title: { color: theme.colors.white, textAlign: 'center', fontSize: horizontalScale(theme.fontSize.fontSize_16) },
  sheet: { gap: verticalScale(theme.spacing.spacing_12), paddingHorizontal: horizontalScale(theme.spacing.spacing_20), paddingBottom: verticalScale(theme.spacing.spacing_32) },
  sheetTitle: { textAlign: 'center', fontSize: horizontalScale(theme.fontSize.fontSize_18), lineHeight: horizontalScale(theme.lineHeights.lineHeight_24) },
  sheetText: {
    textAlign: 'center',
    color: theme.colors.woodCharcoal,
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
  },
});
