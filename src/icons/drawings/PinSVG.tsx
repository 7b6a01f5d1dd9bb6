/*
 * Shows four filled dots in a rounded field on a pale disc, using only circles and a rectangle.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a four-digit PIN field.
export function PinSVG(props: IconProps) {
  // Dots are 5.3 apart, from 17 to 32.9, so with radius 1.8 a gap of 1.7 remains between
  // neighbours.
  return (
    <Svg {...iconRoot({ width: 50, height: 50, viewBox: '0 0 50 50' }, props)}>
      <Circle cx={25} cy={25} r={25} fill="#E1FEF8" />
      <Rect x={10} y={17} width={30} height={16} rx={4} stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={17} cy={25} r={1.8} fill="#29CCAB" />
      <Circle cx={22.3} cy={25} r={1.8} fill="#29CCAB" />
      <Circle cx={27.6} cy={25} r={1.8} fill="#29CCAB" />
      <Circle cx={32.9} cy={25} r={1.8} fill="#29CCAB" />
    </Svg>
  );
}

export default PinSVG;
