/*
 * Paints a pale disc, a folded-corner page with three text lines, and finally a red cross badge
 * over the page's lower right corner.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a report document with a red cross badge.
export function SchufaLLCNotAvailableIcon(props: IconProps) {
  // The third text line stops at x 32.92, short of the badge, whose left edge is at 35. The cross
  // reaches about 3.07 units each way from the badge centre (43, 44), so its four coordinates have
  // to change along with cx and cy.
  return (
    <Svg {...iconRoot({ width: 64, height: 64, viewBox: '0 0 64 64' }, props)}>
      <Circle cx={32} cy={32} r={32} fill="#E1FEF8" />
      <Path d="M36.28 13H20.5a1.5 1.5 0 0 0-1.5 1.5v29a1.5 1.5 0 0 0 1.5 1.5h21a1.5 1.5 0 0 0 1.5-1.5V19.72zM36.28 13v6.72h6.72" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M24.28 26.44h13.44" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M24.28 31.88h13.44" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M24.28 37.32h8.64" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={43} cy={44} r={8} fill="#E02020" stroke="#fff" strokeWidth={1.5} />
      <Path d="M39.933 40.933l6.133 6.133M46.067 40.933l-6.133 6.133" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default SchufaLLCNotAvailableIcon;
