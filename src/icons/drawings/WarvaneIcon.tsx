import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a weather vane.
export function WarvaneIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 48, height: 48, viewBox: '0 0 48 48' }, props)}>
      <Circle cx={24} cy={24} r={24} fill="#E1FEF8" />
      <Path d="M24 40V12M14 16h20l-4-4M14 16l4 4M20 40h8" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={24} cy={12} r={2} fill="#29CCAB" />
    </Svg>
  );
}

export default WarvaneIcon;
