import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { ComponentProps } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

// Vector-animation player for the splash and loader animations.
export type AnimationPlayerProps = {
  source: AnimationObject | { uri: string };
  progress?: ComponentProps<typeof LottieView>['progress'];
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // Drawn instead of the animation where no player exists (the web build).
  webFallback?: ImageSourcePropType;
};

export function AnimationPlayer({ source, progress, autoPlay, loop, style, testID }: AnimationPlayerProps) {
  return (
    <LottieView
      source={source}
      progress={progress}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      testID={testID}
      resizeMode="contain"
    />
  );
}
