import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a bank building on a pale disc.
export function BankIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 50, height: 50, viewBox: '0 0 50 50' }, props)}>
      <Circle cx={25} cy={25} r={25} fill="#E1FEF8" />
      <Path d="M14.2 19.6L25 13L35.8 19.6ZM17.8 22V29.8M22.6 22V29.8M27.4 22V29.8M32.2 22V29.8M15.4 32.2h19.2M13.6 35.2h22.8" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default BankIcon;
