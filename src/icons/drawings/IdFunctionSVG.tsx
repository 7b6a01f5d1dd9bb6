/*
 * Renders a 50 by 50 illustration on a pale disc, with the card shifted left to leave room for two
 * arcs on its right.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: an identity card sending contactless waves.
export function IdFunctionSVG(props: IconProps) {
  // Both arcs are centred on y = 25, the card's middle height (16 + 18 / 2). The inner one bulges
  // to about x 40.4 and the outer starts at 40.5, so enlarging the inner radius or shifting it
  // makes them collide.
  return (
    <Svg {...iconRoot({ width: 50, height: 50, viewBox: '0 0 50 50' }, props)}>
      <Circle cx={25} cy={25} r={25} fill="#E1FEF8" />
      <Rect x={9} y={16} width={26} height={18} rx={2} stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={16.8} cy={23.2} r={2.52} stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12.64 30.04c1.04-2.88 7.28-2.88 8.32 0" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M24.08 22.48h7.28M24.08 26.08h5.2" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M37 19a7 7 0 0 1 0 12M40.5 16a11 11 0 0 1 0 18" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default IdFunctionSVG;
