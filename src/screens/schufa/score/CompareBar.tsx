import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from '@/platform/animation';
import Svg, { Line, Path, Rect } from 'react-native-svg';

import { horizontalScale, theme } from '@/theme';

import { isAmongTheBest, shownShare } from './comparison';
import { TestId_CompareBar_Fill, TestId_CompareBar_Marker } from './testIds';

const AnimatedRect = Animated.createAnimatedComponent(Rect);

export type CompareBarProps = { value: number };

const TRACK_LENGTH = 94;
const TRACK_WIDTH = 10;
const GROW_MS = 3000;
const DIAMOND = 2.887;

// One vertical bar of the comparison: a green fill from the top for the best half, a blue one from
// the bottom otherwise, with a dotted marker at the fill's free end. The fill grows on the UI thread
// each time the bar is shown on the focused screen or its value changes; the marker appears once the
// fill has arrived.
export default function CompareBar({ value }: CompareBarProps) {
  const isFocused = useIsFocused();
  const fromTop = isAmongTheBest(value);
  const length = shownShare(value);
  const colour = fromTop ? theme.colors.nuvoraGreen : theme.colors.nuvoraMariner;
  const markerAt = fromTop ? length : TRACK_LENGTH - length;

  const fill = useSharedValue(0);
  const [markerVisible, setMarkerVisible] = useState(false);

  useEffect(() => {
    if (!isFocused) return undefined;
    fill.set(withTiming(length, { duration: GROW_MS }));
    const timer = setTimeout(() => setMarkerVisible(true), GROW_MS);
    return () => clearTimeout(timer);
  }, [fill, isFocused, length]);

  const fillProps = useAnimatedProps(() => ({
    y: fromTop ? 0 : TRACK_LENGTH - fill.value,
    height: fill.value,
  }));

  const markerY = markerAt + 0.5;
  return (
    <Svg width={horizontalScale(42)} height={horizontalScale(100)} viewBox="0 0 42 100">
      <Rect x={0} y={0} width={TRACK_WIDTH} height={TRACK_LENGTH} rx={5} fill={theme.colors.skeletonBg} />
      <AnimatedRect testID={TestId_CompareBar_Fill} x={0} width={TRACK_WIDTH} rx={5} fill={colour} animatedProps={fillProps} />
      <Line
        testID={TestId_CompareBar_Marker}
        x1={0}
        y1={markerY}
        x2={39}
        y2={markerY}
        stroke={colour}
        strokeWidth={1}
        strokeDasharray="0.976 0.974"
        strokeDashoffset={0.488}
        opacity={markerVisible ? 1 : 0}
      />
      <Path
        d={`M${39 - DIAMOND} ${markerY}L39 ${markerY - DIAMOND}L${39 + DIAMOND} ${markerY}L39 ${markerY + DIAMOND}Z`}
        fill={colour}
        opacity={markerVisible ? 1 : 0}
      />
    </Svg>
  );
}
