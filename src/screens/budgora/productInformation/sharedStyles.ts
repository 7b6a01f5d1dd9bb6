import { StyleSheet } from 'react-native';

import { horizontalScale, theme } from '@/theme';

// What the parts of the product information share: one heading and one body text for the whole
// page, and the spacing of a tab's content.
export const sharedStyles = StyleSheet.create({
  heading: { fontSize: 18, lineHeight: 24, color: theme.colors.nuvoraBlack },
  body: { fontSize: 14, lineHeight: 20, color: theme.colors.nuvoraBlack },
  underlined: { textDecorationLine: 'underline' },
  centred: { textAlign: 'center' },
  tabContent: { gap: 16, paddingHorizontal: horizontalScale(16), paddingTop: 20 },
});
