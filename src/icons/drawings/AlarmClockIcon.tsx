/*
 * Draws a 20 by 20 line icon, passing its base size and the caller's props through `iconRoot`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: an alarm clock.
export function AlarmClockIcon(props: IconProps) {
  // The hands meet at 10,11, the circle's centre; moving the circle means moving that point too.
  return (
    <Svg {...iconRoot({ width: 20, height: 20, viewBox: '0 0 20 20' }, props)}>
      <Circle cx={10} cy={11} r={6.5} stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M10 7.5V11l2.5 1.5M3.5 4.5 6 2.5M16.5 4.5 14 2.5M5.5 16.5 4 18M14.5 16.5 16 18" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default AlarmClockIcon;
