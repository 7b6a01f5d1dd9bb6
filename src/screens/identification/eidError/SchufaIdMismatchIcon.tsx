import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a person, head and
// shoulders, with a padlock at the lower right, in red.
export function SchufaIdMismatchIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 44, height: 44, viewBox: '0 0 44 44' }, props)}>
      <Circle cx={18} cy={13} r={7} fill="#E02020" />
      <Path d="M4 38c0-8 6.3-14 14-14 3.2 0 6.1 1 8.4 2.8V38H4z" fill="#E02020" />
      <Rect x={28} y={29} width={13} height={11} rx={2} fill="#E02020" />
      <Path d="M30.5 29v-3a4 4 0 0 1 8 0v3" stroke="#E02020" strokeWidth={2} />
    </Svg>
  );
}

export default SchufaIdMismatchIcon;
