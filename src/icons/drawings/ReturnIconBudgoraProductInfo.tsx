import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a return arrow on a pale purple disc.
export function ReturnIconBudgoraProductInfo(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 48, height: 48, viewBox: '0 0 48 48' }, props)}>
      <Circle cx={24} cy={24} r={24} fill="#EEE7FD" />
      <Path d="M20 14l-6 6 6 6M14 20h14a7 7 0 0 1 0 14h-5" stroke="#7F4CEF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default ReturnIconBudgoraProductInfo;
