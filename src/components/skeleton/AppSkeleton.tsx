/*
 * Draws a placeholder block whose opacity swings between 0.3 and 1 for as long as it is mounted.
 */
import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from '@/platform/animation';

import { horizontalScale, theme } from '@/theme';

export type AppSkeletonProps = { style?: StyleProp<ViewStyle> };

export const TestID_AppSkeleton = 'TestID_AppSkeleton';

/**
 * Length of one direction, so a full pulse takes 1000 ms.
 */
const PULSE_MS = 500;
const RESTING_OPACITY = 0.3;

// A grey block that pulses on the UI thread while the content it stands in for loads.
export default function AppSkeleton({ style }: AppSkeletonProps) {
  const opacity = useSharedValue(RESTING_OPACITY);

  useEffect(() => {
    opacity.set(withRepeat(
      withSequence(withTiming(1, { duration: PULSE_MS }), withTiming(RESTING_OPACITY, { duration: PULSE_MS })),
      -1,
    ));
    // The repeat count of -1 never ends by itself, so unmounting has to cancel it.
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // The caller's style comes last, so it can override the block's colour and radius.
  return <Animated.View testID={TestID_AppSkeleton} style={[styles.block, pulse, style]} />;
}


const styles = StyleSheet.create({
  block: { backgroundColor: theme.colors.skeletonBg, borderRadius: horizontalScale(6) },
});
