/*
 * Renders a 64 by 64 illustration on a pale disc, with root props from iconRoot.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a price tag with a percent sign.
export function ContractWalletOffersIcon(props: IconProps) {
  // The slash from (30, 38) to (38, 30) and the two filled dots share the midpoint (34, 34), so
  // move them together to keep the percent sign balanced. The outlined circle is the tag's hole.
  return (
    <Svg {...iconRoot({ width: 64, height: 64, viewBox: '0 0 64 64' }, props)}>
      <Circle cx={32} cy={32} r={32} fill="#E1FEF8" />
      <Path d="M18 30V19a2 2 0 0 1 2-2h11l16 16-14 14z" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={24.5} cy={23.5} r={2.2} stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M30 38l8-8" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={30.5} cy={31} r={1.5} fill="#29CCAB" />
      <Circle cx={37.5} cy={37} r={1.5} fill="#29CCAB" />
    </Svg>
  );
}

export default ContractWalletOffersIcon;
