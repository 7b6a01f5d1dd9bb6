import { Circle } from 'react-native-svg';
import Animated, { useAnimatedProps, type SharedValue } from '@/platform/animation';

import { CENTRE } from './ringGeometry';
import { TestID_SchufaBasisScore_Ring } from './testIds';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

type Props = {
  ring: number;
  radius: number;
  strokeWidth: SharedValue<number>;
  strokeColor: string;
  roundJoins?: boolean;
};

// One ring whose stroke width is bound to an animated value, so the animation redraws it on the
// UI thread without rendering the chart again.
export function AnimatedRing({ ring, radius, strokeWidth, strokeColor, roundJoins = false }: Props) {
  const animatedProps = useAnimatedProps(() => ({ strokeWidth: strokeWidth.value }));
  return (
    <AnimatedCircle
      testID={TestID_SchufaBasisScore_Ring(ring)}
      cx={CENTRE.cx}
      cy={CENTRE.cy}
      r={radius}
      stroke={strokeColor || 'none'}
      strokeMiterlimit={10}
      strokeLinecap="round"
      strokeLinejoin={roundJoins ? 'round' : undefined}
      animatedProps={animatedProps}
    />
  );
}
