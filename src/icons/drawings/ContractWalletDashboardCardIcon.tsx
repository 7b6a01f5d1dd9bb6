/*
 * Renders a 48 by 48 illustration on a pale disc, with root props from iconRoot.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a wallet.
export function ContractWalletDashboardCardIcon(props: IconProps) {
  // The flap rises from the body's top edge to (28, 11) and returns at (30, 16). The clasp ends at
  // x 37, one unit beyond the body's right edge at 36.
  return (
    <Svg {...iconRoot({ width: 48, height: 48, viewBox: '0 0 48 48' }, props)}>
      <Circle cx={24} cy={24} r={24} fill="#E1FEF8" />
      <Path d="M11 16h22a3 3 0 0 1 3 3v15a3 3 0 0 1-3 3H13a2 2 0 0 1-2-2zM11 16l17-5 2 5" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={28} y={23} width={9} height={7} rx={2} stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default ContractWalletDashboardCardIcon;
