/*
 * Draws a note, its centre ring and two side bars in viewBox units, with root attributes supplied
 * by iconRoot.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a bank note.
export function LoanIcon(props: IconProps) {
  // The ring sits at the note's centre (2.5 + 19 / 2 = 12), and the bars stand 6 units either
  // side.
  return (
    <Svg {...iconRoot({ width: 24, height: 24, viewBox: '0 0 24 24' }, props)}>
      <Rect x={2.5} y={6} width={19} height={12} rx={2} stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3} stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M6 9v6M18 9v6" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default LoanIcon;
