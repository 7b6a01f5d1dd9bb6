/*
 * Draws a green figure climbing a flight of stairs that rises to the right.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The stairs are a closed band, not a stroke: the outline climbs in steps 5 wide and 4 high, then
 * returns 1.5 units lower and further right.
 */
export function StairCaseIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 23, height: 24 }, props)}>
      <Path d="M1 23.5V19h5v-4h5v-4h5V7h6v1.5h-4.5v4h-5v4h-5v4h-5v3z" fill="#29CCAB" />
      <Circle cx={9} cy={3.2} r={1.9} fill="#29CCAB" />
      <Path d="M7.4 5.6h2.8l1.6 2.9 2.2.9-.5 1.3-2.7-1.1-.5-.9-.7 2.6 1.9 1.8-.6 2.4-1.4-.3.4-1.6-2.2-2-.9 2.3-2.4.8-.5-1.4 1.8-.6z" fill="#29CCAB" />
    </Svg>
  );
}
