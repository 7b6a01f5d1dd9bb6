import { StyleSheet, View, type ViewProps } from 'react-native';

import { horizontalScale, theme } from '@/theme';

import { appShadowStyle } from './appShadowStyle';

export { appShadowStyle };

// A white, full-width card with the shared shadow; every prop but `style` goes to the view.
export default function AppBox({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.box, style]} />;
}


const styles = StyleSheet.create({
  box: {
    paddingHorizontal: horizontalScale(24),
    alignItems: 'center',
    borderRadius: 8,
    ...appShadowStyle,
    backgroundColor: theme.colors.white,
    width: '100%',
  },
});
