import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { ComponentProps } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { useReduceMotion } from './reduceMotion';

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

// An animation is decoration: what it stands for is said by the view around it (a loader's status, a
// screen's text); screen readers pass the player by. With the system's reduced motion a playing animation
// shows its last frame and stands still.
export function AnimationPlayer({ source, progress, autoPlay, loop, style, testID }: AnimationPlayerProps) {
  const reduceMotion = useReduceMotion();
  return (
    <LottieView
      source={source}
      // A caller that drives the progress itself keeps it.
      progress={reduceMotion && progress === undefined ? 1 : progress}
      autoPlay={reduceMotion ? false : autoPlay}
      loop={reduceMotion ? false : loop}
      style={style}
      testID={testID}
      resizeMode="contain"
    />
  );
}
