import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from '@/platform/animation';

import { theme } from '@/theme';

import { TestID_BudgoraHorizontalBar, TestID_BudgoraVerticalBar, TestID_BudgoraVerticalBarFill } from './testIds';

const GROW_MS = 3000;

export type BudgoraVerticalBarProps = { height: number; width: number; progress: number; progressColor: string };

// One part of the score as a bar whose fill rises from the bottom. The fill's height runs on the
// animation library's UI thread, so a new value moves the fill without drawing the bar again.
function VerticalBar({ height, width, progress, progressColor }: BudgoraVerticalBarProps) {
  const fill = useSharedValue(0);
  useEffect(() => {
    fill.set(withTiming(progress, { duration: GROW_MS, easing: Easing.inOut(Easing.ease) }));
  }, [fill, progress]);
  const fillStyle = useAnimatedStyle(() => ({ height: fill.value }));
  const full = progress >= height;
  return (
    // Turned upside down, so that a fill laid at the box's top grows from the bar's bottom.
    <View testID={TestID_BudgoraVerticalBar} style={[styles.empty, { width, height }, styles.turned]}>
      {progress > 0 ? (
        <Animated.View
          testID={TestID_BudgoraVerticalBarFill}
          style={[styles.fill, { width, backgroundColor: progressColor }, full ? styles.fullFill : styles.openFill, fillStyle]}
        />
      ) : null}
    </View>
  );
}

// Drawn again only for a new fill height.
export const BudgoraVerticalBar = memo(VerticalBar, (before, after) => before.progress === after.progress);

export function BudgoraHorizontalBar({ height, width }: { height: number; width: number }) {
  return <View testID={TestID_BudgoraHorizontalBar} style={[styles.base, { width, height }]} />;
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
  empty: { backgroundColor: theme.colors.darkSilver, borderRadius: 8, borderWidth: 3, borderColor: theme.colors.white, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0 },
  fullFill: { borderRadius: 8 },
  // Upside down, the fill's free (upper) edge is the box's bottom: square there.
  openFill: { borderTopLeftRadius: 8, borderTopRightRadius: 8, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  base: { backgroundColor: theme.colors.darkSilver, borderRadius: 3, borderWidth: 1, borderColor: theme.colors.white },
});
