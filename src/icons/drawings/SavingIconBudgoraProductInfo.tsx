import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a stack of coins on a pale turquoise disc.
export function SavingIconBudgoraProductInfo(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 48, height: 48, viewBox: '0 0 48 48' }, props)}>
      <Circle cx={24} cy={24} r={24} fill="#E3F7F9" />
      <Ellipse cx={24} cy={18} rx={9} ry={3.5} stroke="#5AD1DB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M15 18v6c0 1.9 4 3.5 9 3.5s9-1.6 9-3.5v-6M15 24v6c0 1.9 4 3.5 9 3.5s9-1.6 9-3.5v-6" stroke="#5AD1DB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default SavingIconBudgoraProductInfo;
