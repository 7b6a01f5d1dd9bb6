import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a green plus in a ring.
export function PrimaryPlusCircle(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 16, height: 16, viewBox: '0 0 16 16' }, props)}>
      <Circle cx={8} cy={8} r={6.75} stroke="#29CCAB" strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M8 5v6M5 8h6" stroke="#29CCAB" strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default PrimaryPlusCircle;
