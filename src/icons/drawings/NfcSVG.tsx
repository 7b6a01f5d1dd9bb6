/*
 * Draws a phone outline with a short bar near its bottom and two signal arcs inside, over a pale
 * disc.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a phone reading a card contactlessly.
export function NfcSVG(props: IconProps) {
  // The arcs are written at x 25 and the translate moves them to x 23, 2 units lower; the outer
  // one then spans y 16.5 to 32.5.
  return (
    <Svg {...iconRoot({ width: 50, height: 50, viewBox: '0 0 50 50' }, props)}>
      <Circle cx={25} cy={25} r={25} fill="#E1FEF8" />
      <Rect x={17} y={10} width={16} height={30} rx={2.5} stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M23.08 37.5h3.84" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M25 18a6 6 0 0 1 0 9M25 14.5a10 10 0 0 1 0 16" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" transform="translate(-2 2)" />
    </Svg>
  );
}

export default NfcSVG;
