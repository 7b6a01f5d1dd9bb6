import { StyleSheet } from 'react-native';

import { appShadowStyle } from '@/components/box/appShadowStyle';
import { horizontalScale, theme, verticalScale } from '@/theme';

// The white card with a thin border and the shared shadow that every SCHUFA tab stacks.
export const cardStyles = StyleSheet.create({
  card: {
    ...appShadowStyle,
    backgroundColor: theme.colors.WHITE,
    borderWidth: 1,
    borderColor: theme.colors.divider,
    borderRadius: horizontalScale(8),
    marginHorizontal: horizontalScale(theme.spacing.spacing_16),
    padding: horizontalScale(theme.spacing.spacing_16),
  },
  // The light grey box inside a card.
  innerBox: {
    backgroundColor: theme.colors.SILVER,
    borderRadius: horizontalScale(6),
    padding: horizontalScale(theme.spacing.spacing_12),
    gap: verticalScale(theme.spacing.spacing_8),
  },
  link: {
    color: theme.colors.nuvoraGreen,
    textDecorationLine: 'underline',
    textAlign: 'center',
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
  },
});
