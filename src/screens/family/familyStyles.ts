import { StyleSheet } from 'react-native';

import { appShadowStyle } from '@/components/box/appShadowStyle';
import { horizontalScale, theme, verticalScale } from '@/theme';

// The family area's card frame and its two text levels, a heading and the text below it: the cards
// of the family screen and the contents of the family sheet use them and add their own spacing.
export const familyStyles = StyleSheet.create({
  card: { ...appShadowStyle, borderWidth: 1, borderColor: theme.colors.footerBackground, borderRadius: 6 },
  title: { fontSize: horizontalScale(theme.fontSize.fontSize_18), lineHeight: horizontalScale(theme.lineHeights.lineHeight_26) },
  description: {
    marginTop: verticalScale(8),
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
    color: theme.colors.woodCharcoal,
  },
  // The sheet's contents set their texts in the middle.
  centered: { textAlign: 'center' },
});
