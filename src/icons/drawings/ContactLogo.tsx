/*
 * Renders a wide 120 by 80 illustration, not a square one, by spreading the root props from
 * iconRoot on the Svg and stacking the figure and the bubble on a pale ellipse.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a support agent with a headset beside a chat bubble.
export function ContactLogo(props: IconProps) {
  // The ellipse comes first because later shapes paint over it. The bubble spans x 76 to 110 and y
  // 16 to 38 above its tail, so the middle dot sits at its centre (93, 27), with the others 7.5 to
  // each side.
  return (
    <Svg {...iconRoot({ width: 120, height: 80, viewBox: '0 0 120 80' }, props)}>
      <Ellipse cx={60} cy={44} rx={52} ry={34} fill="#E1FEF8" />
      <Circle cx={52} cy={26.08} r={6.08} stroke="#29CCAB" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M40.6 46.6c0-6.46 5.13-10.64 11.4-10.64s11.4 4.18 11.4 10.64" stroke="#29CCAB" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M36 34v-4a16 16 0 0 1 32 0v4" stroke="#29CCAB" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={32} y={33} width={6} height={10} rx={2} fill="#29CCAB" />
      <Rect x={66} y={33} width={6} height={10} rx={2} fill="#29CCAB" />
      <Path d="M80 16h26a4 4 0 0 1 4 4v14a4 4 0 0 1-4 4H90l-6 5v-5h-4a4 4 0 0 1-4-4V20a4 4 0 0 1 4-4z" fill="#29CCAB" />
      <Circle cx={85.5} cy={27} r={1.6} fill="#fff" />
      <Circle cx={93} cy={27} r={1.6} fill="#fff" />
      <Circle cx={100.5} cy={27} r={1.6} fill="#fff" />
    </Svg>
  );
}

export default ContactLogo;
