import { StyleSheet } from 'react-native';

import { horizontalScale, theme, verticalScale } from '@/theme';

// The look the SCHUFA detail screens share: grey cards on a white page.
export const detailStyles = StyleSheet.create({
  page: { padding: horizontalScale(theme.spacing.spacing_16), backgroundColor: theme.colors.WHITE, flexGrow: 1 },
  card: {
    backgroundColor: theme.colors.gray_50,
    borderRadius: horizontalScale(8),
    padding: horizontalScale(theme.spacing.spacing_16),
    marginBottom: verticalScale(theme.spacing.spacing_16),
  },
  heading: {
    fontSize: horizontalScale(theme.fontSize.fontSize_16),
    color: theme.colors.nuvoraBlack,
    marginBottom: verticalScale(theme.spacing.spacing_16),
  },
  body: {
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_22),
    color: theme.colors.nuvoraBlack,
  },
  secondary: { color: theme.colors.veryDarkGray },
  divider: { height: 1, backgroundColor: theme.colors.disabledGray, marginVertical: verticalScale(theme.spacing.spacing_12) },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: verticalScale(theme.spacing.spacing_4) },
  toMainLink: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontSize: horizontalScale(theme.fontSize.fontSize_16),
    color: theme.colors.nuvoraGreen,
    marginTop: verticalScale(theme.spacing.spacing_32),
  },
  questionLink: {
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    fontWeight: '500',
    color: theme.colors.nuvoraGreen,
  },
  footer: { marginTop: verticalScale(theme.spacing.spacing_32) },
});
