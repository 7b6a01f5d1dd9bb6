/*
 * Draws a long arrow pointing right: a rounded bar with a chevron at its end.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

export function RightArrowLong(props: IconProps) {
  // The bar spans y 7 to 9, so its middle meets the chevron tip at y 8. The tip is at x 40, and
  // half of the 2 unit stroke brings it to 41, the full width.
  return (
    <Svg {...iconRoot({ width: 41, height: 16 }, props)}>
      <Rect x={0} y={7} width={40} height={2} rx={1} fill="#29CCAB" />
      <Path d="M33.5 1.5 40 8l-6.5 6.5" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
