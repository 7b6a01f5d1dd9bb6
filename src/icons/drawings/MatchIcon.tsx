/*
 * Places two equal figures side by side on a pale disc and adds a filled check badge below the
 * right one.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: two people whose names match.
export function MatchIcon(props: IconProps) {
  // The figures mirror each other about x 25, with heads at 18 and 32. Their shoulders end at 24.6
  // and start at 25.4, so the round caps of the 2-unit strokes touch. The check follows its badge
  // because later shapes paint on top.
  return (
    <Svg {...iconRoot({ width: 50, height: 50, viewBox: '0 0 50 50' }, props)}>
      <Circle cx={25} cy={25} r={25} fill="#E1FEF8" />
      <Circle cx={18} cy={15.52} r={3.52} stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M11.4 27.4c0-3.74 2.97-6.16 6.6-6.16s6.6 2.42 6.6 6.16" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={32} cy={15.52} r={3.52} stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M25.4 27.4c0-3.74 2.97-6.16 6.6-6.16s6.6 2.42 6.6 6.16" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={36} cy={35} r={6} fill="#29CCAB" stroke="#fff" strokeWidth={1.5} />
      <Path d="M34.1 35.2l1.65 1.65 3.025-3.3" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default MatchIcon;
