/*
 * Draws an opaque view with a centred logo over the whole of its parent.
 */
import { Image, StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

export const TestID_AppLogo = 'TestID_AppLogo';

// White cover that hides the app's content in the iOS app switcher.
export function AppLogo() {
  return (
    <View style={styles.cover} testID={TestID_AppLogo}>
      <Image source={require('@/assets/images/logo-screen.png')} accessibilityIgnoresInvertColors aria-hidden />
    </View>
  );
}

/**
 * Absolute positioning takes the cover out of the layout, so showing or hiding it does not move
 * its siblings.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
