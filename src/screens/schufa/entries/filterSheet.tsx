import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppBottomSheet from '@/components/bottomSheet/AppBottomSheet';
import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { TestID_Filter_Apply, TestID_Filter_Heading } from './testIds';

// The header row of a filtered list: its heading on the left, the filter button on the right.
export function FilterHeader({ heading, button }: { heading: string; button: ReactNode }) {
  return (
    <View style={styles.header}>
      <AppText textType="medium" style={styles.heading} heading="section" textProps={{ testID: TestID_Filter_Heading }}>
        {heading}
      </AppText>
      {button}
    </View>
  );
}

export const FILTER_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

type FilterSheetProps = { isOpen: boolean; onHide: () => void; title: string; ctaText: string; onApply: () => void; children: ReactNode };

// The sheet of a filter: its heading, one row per option and the apply button.
export function FilterSheet({ isOpen, onHide, title, ctaText, onApply, children }: FilterSheetProps) {
  return (
    <AppBottomSheet isOpen={isOpen} onHide={onHide}>
      <View style={styles.sheet}>
        <AppText textType="medium" style={styles.sheetTitle} heading="section">
          {title}
        </AppText>
        {children}
        <AppButton text={ctaText} onPress={onApply} testID={TestID_Filter_Apply} style={styles.apply} />
      </View>
    </AppBottomSheet>
  );
}

type OptionRowProps = { testID: string; onPress: () => void; control: ReactNode; label: string };

// The box or circle is the option to screen readers and the keyboard, named by the option's text
// (the caller passes it as its name); the row only widens what a finger can press.
export function OptionRow({ testID, onPress, control, label }: OptionRowProps) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.option} accessible={false} focusable={false}>
      {control}
      <AppText style={styles.optionLabel} textProps={{ 'aria-hidden': true }}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: verticalScale(theme.spacing.spacing_16),
  },
  heading: { fontSize: horizontalScale(theme.fontSize.fontSize_16), color: theme.colors.nuvoraBlack, flexShrink: 1 },
  sheet: { paddingHorizontal: horizontalScale(theme.spacing.spacing_16), paddingBottom: verticalScale(theme.spacing.spacing_24) },
  sheetTitle: {
    textAlign: 'center',
    fontSize: horizontalScale(theme.fontSize.fontSize_16),
    marginBottom: verticalScale(theme.spacing.spacing_16),
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(theme.spacing.spacing_8) },
  optionLabel: { marginLeft: horizontalScale(theme.spacing.spacing_12), fontSize: horizontalScale(theme.fontSize.fontSize_14), flexShrink: 1 },
  apply: { marginTop: verticalScale(theme.spacing.spacing_16) },
});
