/*
 * Draws two stacked envelopes with a small arrow below them, in outline.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

export function SendEmailIcon(props: IconProps) {
  // For the rear envelope just the left and top edges are drawn, as the front one has no fill of
  // its own to cover the rest. The flap tip at x 15 is the middle of the front rectangle, which
  // runs from 5.5 to 24.5.
  return (
    <Svg {...iconRoot({ width: 28, height: 29 }, props)}>
      <Path d="M3 10V6.5A1.5 1.5 0 0 1 4.5 5H21" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={5.5} y={8} width={19} height={13} rx={1.5} stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M6 9l9 6.5L24 9" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M17.5 25h7M22 22.5l2.5 2.5-2.5 2.5" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
