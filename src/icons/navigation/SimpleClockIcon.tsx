/*
 * Draws a solid green clock face ring with two hands.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * Each ring arc ends a hair from its start, 12 against 12.015 for the outer one, because SVG drops
 * an arc whose endpoints are equal. The inner arc runs the other way round, which keeps the middle
 * open.
 */
export function SimpleClockIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 23, height: 24 }, props)}>
      <Path d="M20.125 12A8.625 8.625 0 1 0 20.125 12.015L18.6 12.012A7.1 7.1 0 1 1 18.6 12Z" fill="#29CCAB" />
      <Path d="M10.75 6.5h1.5v5h4v1.5h-5.5z" fill="#29CCAB" />
    </Svg>
  );
}
