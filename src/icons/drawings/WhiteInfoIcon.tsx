import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a white outlined info mark.
export function WhiteInfoIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 16, height: 16, viewBox: '0 0 16 16' }, props)}>
      <Circle cx={8} cy={8} r={6.85} stroke="#fff" strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M8 7.531v4.219" stroke="#fff" strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={8} cy={4.625} r={0.844} fill="#fff" />
    </Svg>
  );
}

export default WhiteInfoIcon;
