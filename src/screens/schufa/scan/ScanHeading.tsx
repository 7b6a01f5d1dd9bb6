/*
 * Draws a centred title over a fixed, translated description, and exports the title's text style
 * so that a title elsewhere can look the same.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme, verticalScale } from '@/theme';

// The heading of the scan and of its result: a title over the text that says what the scan does.
export function ScanHeading({ title, testID }: { title: ReactNode; testID?: string }) {
  const { formatMessage } = useIntl();
  return (
    <View testID={testID} style={styles.details}>
      <AppText textType="medium" style={styles.title} heading="section">
        {title}
      </AppText>
      <AppText textType="light" style={styles.description}>
        {formatMessage({ id: 'NegativeEntryScan.details.description' })}
      </AppText>
    </View>
  );
}

/**
 * Has to stand above `styles`, which reads `scanHeadingStyles.title` while the module loads. A
 * change to this title style also changes the heading above.
 */
export const scanHeadingStyles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: horizontalScale(theme.fontSize.fontSize_20), lineHeight: horizontalScale(theme.lineHeights.lineHeight_28) },
});

/**
 * Font size and line height go through the same horizontal scale, so the text keeps its
 * proportions across screen widths.
 */
const styles = StyleSheet.create({
  details: { alignItems: 'center', gap: verticalScale(theme.spacing.spacing_8) },
  title: scanHeadingStyles.title,
  description: {
    textAlign: 'center',
    color: theme.colors.woodCharcoal,
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
  },
});
