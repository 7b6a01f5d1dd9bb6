/*
 * Draws one row of the score card from an icon, a title that is already translated and a value
 * that is already text. It reads nothing from the store.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme, verticalScale } from '@/theme';

/**
 * A null or missing value is drawn as `--`, so an unknown count can be told from a real zero,
 * which arrives as the text `0` and is shown as such.
 */
export type SchufaCardItemProps = { icon: ReactNode; title: string; value?: string | null };

// One count of the score card: picture, title on the left, the number on the right.
export function SchufaCardItem({ icon, title, value }: SchufaCardItemProps) {
  return (
    <View style={styles.row}>
      {icon}
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText textType="medium" style={styles.value}>
          {value ?? '--'}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The text part takes 85% of the row and leaves the rest to the icon; `space-between` pushes title
 * and value to its two ends.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(theme.spacing.spacing_12),
    paddingVertical: verticalScale(theme.spacing.spacing_12),
    paddingHorizontal: horizontalScale(theme.spacing.spacing_16),
  },
  texts: { width: '85%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    color: theme.colors.woodCharcoal,
    fontSize: horizontalScale(theme.fontSize.fontSize_12),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_16),
  },
  value: { fontSize: horizontalScale(theme.fontSize.fontSize_16), lineHeight: horizontalScale(theme.lineHeights.lineHeight_22) },
});
