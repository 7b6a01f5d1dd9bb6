/*
 * Draws a blue megaphone shape with filled pieces, plus three stroked rays at its right, as an 18
 * by 18 icon.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

export function NotificationIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 18, height: 18 }, props)}>
      <Path d="M2 10.8 11.2 4.6l2.4 7.7-10.2 1.1z M5.2 13.7l.9 2.9h2l-.8-3.2z" fill="#3875CF" />
      <Path d="M13.6 3.4 15 1.6M15 6.2l2.1-.7M15.2 9.1l2.1.6" stroke="#3875CF" strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
