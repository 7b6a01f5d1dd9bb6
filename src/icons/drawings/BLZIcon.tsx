/*
 * Draws a 280 by 90 card of rounded bars, with base size and caller's props merged through
 * `iconRoot`.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: an IBAN in groups whose bank-code groups are highlighted in green.
export function BLZIcon(props: IconProps) {
  // The five blocks in the middle row are 42 wide and start 50 apart, leaving gaps of 8. The
  // bracket below runs from 66, the left edge of the second block, to 116 + 42 = 158, the right
  // edge of the third, so it must move with them.
  return (
    <Svg {...iconRoot({ width: 280, height: 90, viewBox: '0 0 280 90' }, props)}>
      <Rect x={1} y={1} width={278} height={88} rx={10} fill="#fff" stroke="#DCDCDC" strokeWidth={1.5} />
      <Rect x={16} y={16} width={60} height={8} rx={4} fill="#DCDCDC" />
      <Rect x={16} y={44} width={42} height={12} rx={3} fill="#DCDCDC" />
      <Rect x={66} y={44} width={42} height={12} rx={3} fill="#29CCAB" />
      <Rect x={116} y={44} width={42} height={12} rx={3} fill="#29CCAB" />
      <Rect x={166} y={44} width={42} height={12} rx={3} fill="#DCDCDC" />
      <Rect x={216} y={44} width={42} height={12} rx={3} fill="#DCDCDC" />
      <Path d="M66 64h92" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M66 60v8M158 60v8" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={16} y={70} width={40} height={6} rx={3} fill="#DCDCDC" />
    </Svg>
  );
}

export default BLZIcon;
