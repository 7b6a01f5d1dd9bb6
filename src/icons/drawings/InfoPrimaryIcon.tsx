import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a green info disc.
export function InfoPrimaryIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 16, height: 16, viewBox: '0 0 16 16' }, props)}>
      <Circle cx={8} cy={8} r={7.5} fill="#29CCAB" />
      <Path d="M8 7.531v4.219" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={8} cy={4.625} r={0.938} fill="#fff" />
    </Svg>
  );
}

export default InfoPrimaryIcon;
