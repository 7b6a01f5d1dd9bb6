/*
 * Outlines a head, shoulders and a tilted pencil directly on the canvas, with no disc behind them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a person with a pencil.
export function ProfileUpdateIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 32, height: 32, viewBox: '0 0 32 32' }, props)}>
      <Circle cx={13} cy={9.52} r={3.52} stroke="#29CCAB" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M6.4 21.4c0-3.74 2.97-6.16 6.6-6.16s6.6 2.42 6.6 6.16" stroke="#29CCAB" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M24.5 15.5l3 3-7 7-3.5.5.5-3.5z" stroke="#29CCAB" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default ProfileUpdateIcon;
