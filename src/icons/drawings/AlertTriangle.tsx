/*
 * Draws a 48 by 48 icon from two stroked paths and a filled dot.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a red warning triangle.
export function AlertTriangle(props: IconProps) {
  // The bar's round cap ends at 27.7 + 1.5 = 29.2 and the dot starts at 34 - 1.86 = 32.14, which
  // keeps the two apart.
  return (
    <Svg {...iconRoot({ width: 48, height: 48, viewBox: '0 0 48 48' }, props)}>
      <Path d="M21.34 8.394Q24 4.404 26.66 8.394L42.202 36.744Q44.33 41 39.276 41H8.724Q3.67 41 5.798 36.744Z" stroke="#E02020" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M24 18.6v9.1" stroke="#E02020" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={24} cy={34} r={1.86} fill="#E02020" />
    </Svg>
  );
}

export default AlertTriangle;
