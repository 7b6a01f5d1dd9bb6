import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a money bag with a plus on a pale pink disc.
export function BudgetSurplusBudgoraProductInfo(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 48, height: 48, viewBox: '0 0 48 48' }, props)}>
      <Circle cx={24} cy={24} r={24} fill="#F8E6FB" />
      <Path d="M20 11h8l-2 4c5 2 9 7 9 12 0 4-3 7-11 7s-11-3-11-7c0-5 4-10 9-12z" stroke="#D365E5" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M24 22v8M20 26h8" stroke="#D365E5" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default BudgetSurplusBudgoraProductInfo;
