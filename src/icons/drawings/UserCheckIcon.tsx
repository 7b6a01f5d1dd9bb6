/*
 * Draws a person with a check badge on a pale disc, passing a 48-unit default canvas and the
 * caller's props through iconRoot.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a person with a check.
export function UserCheckIcon(props: IconProps) {
  // Paint order matters: the right shoulder ends at (28.8, 30.2), inside the badge of radius 6
  // around (33, 32), so the badge has to follow the person to cover that line end.
  return (
    <Svg {...iconRoot({ width: 48, height: 48, viewBox: '0 0 48 48' }, props)}>
      <Circle cx={24} cy={24} r={24} fill="#E1FEF8" />
      <Circle cx={21} cy={16.16} r={4.16} stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M13.2 30.2c0-4.42 3.51-7.28 7.8-7.28s7.8 2.86 7.8 7.28" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={33} cy={32} r={6} fill="#29CCAB" stroke="#fff" strokeWidth={1.5} />
      <Path d="M31.1 32.2l1.65 1.65 3.025-3.3" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default UserCheckIcon;
