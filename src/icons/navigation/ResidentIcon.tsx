/*
 * Draws a green identity card, with a person and two text lines on it, above a hand shape on a
 * pale round background.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The background is a rectangle whose corner radius, 25, is half its side, which makes it a
 * circle. The card is two nested rectangles under the evenodd rule: the inner one becomes a hole
 * and leaves a border 2 units wide.
 */
export function ResidentIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 50, height: 50 }, props)}>
      <Rect x={0} y={0} width={50} height={50} rx={25} fill="#E6F5F0" />
      <Path d="M19 11H37a2 2 0 0 1 2 2V24a2 2 0 0 1 -2 2H19a2 2 0 0 1 -2 -2V13a2 2 0 0 1 2 -2Z M20 13H36a1 1 0 0 1 1 1V23a1 1 0 0 1 -1 1H20a1 1 0 0 1 -1 -1V14a1 1 0 0 1 1 -1Z" fill="#29CCAB" fillRule="evenodd" />
      <Circle cx={24.5} cy={17} r={2.3} fill="#29CCAB" />
      <Path d="M20.8 22.6c.4-2 1.9-3.1 3.7-3.1s3.3 1.1 3.7 3.1z" fill="#29CCAB" />
      <Rect x={30} y={16} width={5} height={1.4} rx={0.7} fill="#29CCAB" />
      <Rect x={30} y={19} width={4} height={1.4} rx={0.7} fill="#29CCAB" />
      <Path d="M11 39v-7.5c0-1 .8-1.8 1.8-1.8h4.4l5.3-3.5c1-.6 2.3.1 2.3 1.3v.6l-3.4 3h8.3c1.3 0 2.3 1 2.3 2.3 0 1.2-1 2.2-2.3 2.2h-9.6L16.6 39z" fill="#29CCAB" />
    </Svg>
  );
}
