/*
 * Renders a 40 by 40 illustration whose disc is white, so the disc's edge disappears on a white
 * surface and only the green parts stand out.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a headset on a white disc.
export function CustomerSupportIcon(props: IconProps) {
  // The headband is a half circle of radius 10 from x 10 to 30. The cups straddle its ends, at 8
  // to 12.5 and 27.5 to 32.
  return (
    <Svg {...iconRoot({ width: 40, height: 40, viewBox: '0 0 40 40' }, props)}>
      <Circle cx={20} cy={20} r={20} fill="#fff" />
      <Path d="M10 21v-2a10 10 0 0 1 20 0v2" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={8} y={20} width={4.5} height={7} rx={2} fill="#29CCAB" />
      <Rect x={27.5} y={20} width={4.5} height={7} rx={2} fill="#29CCAB" />
      <Path d="M30 27c0 2.6-2.7 4.3-6.5 4.3H22" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default CustomerSupportIcon;
