import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a green info disc.
export function InfoModalIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 20, height: 20, viewBox: '0 0 20 20' }, props)}>
      <Circle cx={10} cy={10} r={9} fill="#29CCAB" />
      <Path d="M10 9.438v5.062" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={10} cy={5.95} r={1.125} fill="#fff" />
    </Svg>
  );
}

export default InfoModalIcon;
