/*
 * Draws a dark grey disc whose radius of 4 fills the 8 by 8 box edge to edge.
 */
import Svg, { Circle } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

export function Dot(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 8, height: 8 }, props)}>
      <Circle cx={4} cy={4} r={4} fill="#212121" />
    </Svg>
  );
}
