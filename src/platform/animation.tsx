// The animation library of screens and kit pieces: the phones use the UI-thread library itself. The
// browser build has a small twin (animation.web.tsx) that runs the same calls on the page's frames,
// so the library stays out of the web build.
export { default } from 'react-native-reanimated';
export {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
