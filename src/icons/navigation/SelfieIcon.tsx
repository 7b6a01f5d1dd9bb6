/*
 * Draws a green person above a framed card that holds a smaller person, on a pale round
 * background.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The evenodd rule cuts the inner rectangle out of the outer one, leaving a frame 2 units wide;
 * without it the card would be solid and hide the small figure, which has the same green.
 */
export function SelfieIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 50, height: 50 }, props)}>
      <Rect x={0} y={0} width={50} height={50} rx={25} fill="#E6F5F0" />
      <Circle cx={25} cy={15.5} r={4} fill="#29CCAB" />
      <Path d="M17.5 26c.7-3.5 3.8-5.8 7.5-5.8s6.8 2.3 7.5 5.8z" fill="#29CCAB" />
      <Path d="M13 28H37a2 2 0 0 1 2 2V37a2 2 0 0 1 -2 2H13a2 2 0 0 1 -2 -2V30a2 2 0 0 1 2 -2Z M14 30H36a1 1 0 0 1 1 1V36a1 1 0 0 1 -1 1H14a1 1 0 0 1 -1 -1V31a1 1 0 0 1 1 -1Z" fill="#29CCAB" fillRule="evenodd" />
      <Circle cx={25} cy={32.6} r={1.3} fill="#29CCAB" />
      <Path d="M22.6 36.3c.3-1.3 1.2-2 2.4-2s2.1.7 2.4 2z" fill="#29CCAB" />
    </Svg>
  );
}
