/*
 * Renders a 50 by 50 illustration on a pale disc, with root props from iconRoot.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: an identity card on a pale disc.
export function IdentityCardSvg(props: IconProps) {
  // The card is centred on the disc at (25, 25). Its contents scale with it: the head lies at 30%
  // of the width and 40% of the height, so 11 + 0.3 × 28 = 19.4 and 15 + 0.4 × 20 = 23.
  return (
    <Svg {...iconRoot({ width: 50, height: 50, viewBox: '0 0 50 50' }, props)}>
      <Circle cx={25} cy={25} r={25} fill="#E1FEF8" />
      <Rect x={11} y={15} width={28} height={20} rx={2} stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={19.4} cy={23} r={2.8} stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M14.92 30.6c1.12-3.2 7.84-3.2 8.96 0" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M27.24 22.2h7.84M27.24 26.2h5.6" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default IdentityCardSvg;
