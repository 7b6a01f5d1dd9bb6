import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a red waste bin on a pale red disc.
export function DeleteTrash(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 56, height: 56, viewBox: '0 0 56 56' }, props)}>
      <Circle cx={28} cy={28} r={28} fill="#FFEAED" />
      <Path d="M18 21h20M24 21v-2.5a1.5 1.5 0 0 1 1.5-1.5h5a1.5 1.5 0 0 1 1.5 1.5V21M35.5 21l-1 16a2 2 0 0 1-2 1.9h-9a2 2 0 0 1-2-1.9l-1-16M25.5 26v8M30.5 26v8" stroke="#F3324B" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default DeleteTrash;
