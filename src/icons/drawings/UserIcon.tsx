import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a white person in a ring, for the green dashboard header.
export function UserIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 28, height: 28, viewBox: '0 0 28 28' }, props)}>
      <Circle cx={14} cy={14} r={13} stroke="#fff" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={14} cy={10.54} r={3.04} stroke="#fff" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M8.3 20.8c0-3.23 2.565-5.32 5.7-5.32s5.7 2.09 5.7 5.32" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default UserIcon;
