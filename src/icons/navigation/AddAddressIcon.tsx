/*
 * Draws a white plus inside a thin white ring on a green disc.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The plus is a filled outline with bars 1.5 units thick that cross at 13.8, 13, the ring's
 * centre, so move both together.
 */
export function AddAddressIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 27, height: 26 }, props)}>
      <Circle cx={13.801} cy={13} r={13} fill="#29CCAB" />
      <Circle cx={13.8} cy={13} r={10.136} stroke="#fff" strokeWidth={1} />
      <Path d="M13.05 8.5h1.5v3.75h3.75v1.5h-3.75v3.75h-1.5v-3.75H9.3v-1.5h3.75z" fill="#fff" />
    </Svg>
  );
}
