import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a green outlined info mark.
export function InfoIconOutline(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 20, height: 20, viewBox: '0 0 20 20' }, props)}>
      <Circle cx={10} cy={10} r={8.25} stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M10 9.438v5.062" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={10} cy={5.95} r={1.012} fill="#29CCAB" />
    </Svg>
  );
}

export default InfoIconOutline;
