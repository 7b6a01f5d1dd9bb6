/*
 * Draws a green outlined head above an open shoulder arc.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The arc of radius 10.5 peaks at about y 15, just where the head's circle ends, 9 + 6, so the two
 * touch.
 */
export function ProfileIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 24, height: 24 }, props)}>
      <Circle cx={12} cy={9} r={6} stroke="#29CCAB" strokeWidth={1.5} strokeMiterlimit={10} />
      <Path d="M2.906 20.25a10.5 10.5 0 0 1 18.188 0" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
