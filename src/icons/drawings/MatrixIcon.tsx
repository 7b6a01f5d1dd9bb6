/*
 * Lays out nine identical rounded squares in a 24-unit viewBox, written out one by one instead of
 * computed in a loop, with the root attributes supplied by iconRoot.
 */
import Svg, { Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a three-by-three grid.
export function MatrixIcon(props: IconProps) {
  // Squares are listed column by column: x holds while y steps through 3.5, 9.5 and 15.5. The
  // pitch of 6 less the side of 4.5 leaves 1.5 between edges, and the 1.3 stroke, half of it
  // outside each edge, narrows that to 0.2. A thicker stroke or larger side would soon close the
  // gaps.
  return (
    <Svg {...iconRoot({ width: 24, height: 24, viewBox: '0 0 24 24' }, props)}>
      <Rect x={3.5} y={3.5} width={4.5} height={4.5} rx={1} stroke="#29CCAB" strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={3.5} y={9.5} width={4.5} height={4.5} rx={1} stroke="#29CCAB" strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={3.5} y={15.5} width={4.5} height={4.5} rx={1} stroke="#29CCAB" strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={9.5} y={3.5} width={4.5} height={4.5} rx={1} stroke="#29CCAB" strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={9.5} y={9.5} width={4.5} height={4.5} rx={1} stroke="#29CCAB" strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={9.5} y={15.5} width={4.5} height={4.5} rx={1} stroke="#29CCAB" strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={15.5} y={3.5} width={4.5} height={4.5} rx={1} stroke="#29CCAB" strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={15.5} y={9.5} width={4.5} height={4.5} rx={1} stroke="#29CCAB" strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={15.5} y={15.5} width={4.5} height={4.5} rx={1} stroke="#29CCAB" strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default MatrixIcon;
