/*
 * Draws a rounded warning triangle with an exclamation mark in a 20-unit view box, sized through
 * iconRoot.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a red warning triangle.
export function WarningIcon(props: IconProps) {
  // The mark's dot is filled while its bar is stroked, so a new colour has to go into both stroke
  // attributes and the dot's fill.
  return (
    <Svg {...iconRoot({ width: 20, height: 20, viewBox: '0 0 20 20' }, props)}>
      <Path d="M8.88 3.508Q10 1.828 11.12 3.508L17.664 15.208Q18.56 17 16.432 17H3.568Q1.44 17 2.336 15.208Z" stroke="#F3324B" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M10 7.72v3.77" stroke="#F3324B" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={10} cy={14.1} r={0.992} fill="#F3324B" />
    </Svg>
  );
}

export default WarningIcon;
