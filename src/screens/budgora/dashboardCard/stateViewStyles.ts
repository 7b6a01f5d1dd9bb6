import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

// The card's non-score views (waiting, no consent, consent expired) share one look: a centred picture
// over a centred text.
export const stateViewStyles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { textAlign: 'center', fontSize: 14, lineHeight: 20, color: theme.colors.woodCharcoal },
});
