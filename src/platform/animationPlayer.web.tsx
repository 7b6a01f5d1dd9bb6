import { ActivityIndicator, Image, View } from 'react-native';

import type { AnimationPlayerProps } from './animationPlayer';

export type { AnimationPlayerProps } from './animationPlayer';

// The web build carries no vector-animation runtime (it would weigh on the start-up bundle):
// it shows the static fallback picture, or a spinner where a caller gives none. Either is decoration,
// hidden from screen readers like the phones' animation.
export function AnimationPlayer({ style, testID, webFallback }: AnimationPlayerProps) {
  if (webFallback) {
    return (
      <Image
        source={webFallback}
        style={[{ resizeMode: 'contain' }, style as object]}
        testID={testID}
        aria-hidden
        accessibilityIgnoresInvertColors
      />
    );
  }
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center' }, style]} testID={testID} aria-hidden>
      <ActivityIndicator color="#29ccab" />
    </View>
  );
}
