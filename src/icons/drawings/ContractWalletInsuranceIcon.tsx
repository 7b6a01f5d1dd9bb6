/*
 * Renders a 24 by 24 outline icon, a check inside a shield, with root props from iconRoot.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: an insurance shield.
export function ContractWalletInsuranceIcon(props: IconProps) {
  // The shield mirrors about x = 12, from 5 to 19, so a change to one side needs its counterpart.
  return (
    <Svg {...iconRoot({ width: 24, height: 24, viewBox: '0 0 24 24' }, props)}>
      <Path d="M12 3 19 5.5v5.5c0 4.6-3 8.4-7 10-4-1.6-7-5.4-7-10V5.5z" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M10.2 11.8l1.65 1.65 3.025-3.3" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default ContractWalletInsuranceIcon;
