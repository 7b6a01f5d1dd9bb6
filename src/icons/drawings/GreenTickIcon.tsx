import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a green disc with a white tick.
export function GreenTickIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 56, height: 56, viewBox: '0 0 56 56' }, props)}>
      <Circle cx={28} cy={28} r={28} fill="#29CCAB" />
      <Path d="M20.6 28.4l6 6 11-12" stroke="#fff" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default GreenTickIcon;
