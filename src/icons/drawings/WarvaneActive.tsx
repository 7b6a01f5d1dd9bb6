import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a weather vane on a green disc.
export function WarvaneActive(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 48, height: 48, viewBox: '0 0 48 48' }, props)}>
      <Circle cx={24} cy={24} r={24} fill="#29CCAB" />
      <Path d="M24 40V12M14 16h20l-4-4M14 16l4 4M20 40h8" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={24} cy={12} r={2} fill="#fff" />
    </Svg>
  );
}

export default WarvaneActive;
