import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a grey disc with a cross.
export function NotApplicableIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 20, height: 20, viewBox: '0 0 20 20' }, props)}>
      <Circle cx={10} cy={10} r={9} fill="#E5E7EB" />
      <Path d="M7 7l6 6M13 7l-6 6" stroke="#969696" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default NotApplicableIcon;
