/*
 * Renders a 64 by 64 dial on a pale disc, with root props from iconRoot.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a gauge for keeping control.
export function ContractWalletControlIcon(props: IconProps) {
  // Arc, needle and hub share the centre (32, 38). The needle ends at (41, 29), about 12.7 units
  // out, so it stays inside the radius of 16.
  return (
    <Svg {...iconRoot({ width: 64, height: 64, viewBox: '0 0 64 64' }, props)}>
      <Circle cx={32} cy={32} r={32} fill="#E1FEF8" />
      <Path d="M48 38A16 16 0 0 0 16 38" stroke="#29CCAB" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M32 38l9-9" stroke="#212121" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={32} cy={38} r={2.5} fill="#212121" />
    </Svg>
  );
}

export default ContractWalletControlIcon;
