/*
 * Draws a grey outlined cake on a plate line, with a candle and, as a separate path, its flame.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The icing wave is five curves of 2.5 units each, 12.5 in all, so it runs from x 3.75 to 16.25,
 * exactly the cake's width.
 */
export function CakeIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 20, height: 20 }, props)}>
      <Path d="M3.75 17.5v-6.25c0-.7.56-1.25 1.25-1.25h10c.7 0 1.25.56 1.25 1.25v6.25M2.5 17.5h15M3.75 13.5c1.25 0 1.25 1 2.5 1s1.25-1 2.5-1 1.25 1 2.5 1 1.25-1 2.5-1 1.25 1 2.5 1M10 10V6.5" stroke="#969696" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M10 4.5c.6 0 1-.45 1-1.05 0-.8-1-1.95-1-1.95S9 2.65 9 3.45c0 .6.4 1.05 1 1.05z" stroke="#969696" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
