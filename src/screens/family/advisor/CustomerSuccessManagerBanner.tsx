/*
 * Draws a coloured notice box with an icon and one text, in an info or an error look. A single
 * flag derived from the type picks both icon and colours, so the two cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { icons } from '@/icons';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { TestID_CustomerSuccessManagerBanner } from '../testIds';

export { TestID_CustomerSuccessManagerBanner };

/**
 * The text is shown as given, so the caller translates it first.
 */
export type CustomerSuccessManagerBannerProps = { type?: 'info' | 'error'; text: string };

export function CustomerSuccessManagerBanner({ type = 'info', text }: CustomerSuccessManagerBannerProps) {
  const isError = type === 'error';
  const Icon = isError ? icons.CustomerSuccessManagerErrorIcon : icons.CustomerSuccessManagerInfoIcon;
  // The type ends the test id, so a banner without a type is found under the suffix _info.
  return (
    <View testID={`${TestID_CustomerSuccessManagerBanner}_${type}`} style={[styles.box, isError ? styles.error : styles.info]}>
      <Icon />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/**
 * The flex on the text gives it the width left beside the icon, so long messages wrap there.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: horizontalScale(8),
    borderLeftWidth: 4,
    borderRadius: 6,
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(10),
    marginTop: verticalScale(16),
  },
  info: { backgroundColor: theme.colors.primaryBlue, borderLeftColor: theme.colors.tertiaryBlue },
  error: { backgroundColor: theme.colors.lightRed, borderLeftColor: theme.colors.amaranth },
  text: {
    flex: 1,
    fontSize: horizontalScale(theme.fontSize.fontSize_12),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_18),
    color: theme.colors.coal,
  },
});
