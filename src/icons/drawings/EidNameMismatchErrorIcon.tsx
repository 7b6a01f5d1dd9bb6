/*
 * Renders a 64 by 64 illustration in reds on a pale red disc, with the badge as the top layer and
 * root props from iconRoot.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: an identity card with a red alert badge.
export function EidNameMismatchErrorIcon(props: IconProps) {
  // The badge centre (45, 42) lies one unit beyond the card's corner (44, 41), and its white rim
  // keeps it apart from the equally red card. The mark's bar with its round cap ends near y 43.6
  // and the dot starts near 44.27, so thickening either closes the gap.
  return (
    <Svg {...iconRoot({ width: 64, height: 64, viewBox: '0 0 64 64' }, props)}>
      <Circle cx={32} cy={32} r={32} fill="#FFEAED" />
      <Rect x={14} y={20} width={30} height={21} rx={2} stroke="#E02020" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={23} cy={28.4} r={2.94} stroke="#E02020" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M18.2 36.38c1.2-3.36 8.4-3.36 9.6 0" stroke="#E02020" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M31.4 27.56h8.4M31.4 31.76h6" stroke="#E02020" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={45} cy={42} r={8} fill="#E02020" stroke="#fff" strokeWidth={1.5} />
      <Path d="M45 38v4.533" stroke="#fff" strokeWidth={2.133} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={45} cy={45.467} r={1.2} fill="#fff" />
    </Svg>
  );
}

export default EidNameMismatchErrorIcon;
