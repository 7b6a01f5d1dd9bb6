/*
 * Draws a 24 by 24 line icon as one stroked path.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a bank.
export function BankAccountIcon(props: IconProps) {
  // The columns stand 3.8 apart, from 6.3 to 17.7, so roof, columns and both base lines are
  // centred on x = 12.
  return (
    <Svg {...iconRoot({ width: 24, height: 24, viewBox: '0 0 24 24' }, props)}>
      <Path d="M3.45 8.225L12 3L20.55 8.225ZM6.3 10.125V16.3M10.1 10.125V16.3M13.9 10.125V16.3M17.7 10.125V16.3M4.4 18.2h15.2M2.975 20.575h18.05" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default BankAccountIcon;
