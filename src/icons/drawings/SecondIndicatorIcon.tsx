import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a bar chart with its second bar highlighted.
export function SecondIndicatorIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 64, height: 64, viewBox: '0 0 64 64' }, props)}>
      <Circle cx={32} cy={32} r={32} fill="#E1FEF8" />
      <Rect x={14} y={36} width={7} height={12} rx={1.5} fill="#B2E9DD" />
      <Rect x={23.5} y={29} width={7} height={19} rx={1.5} fill="#29CCAB" />
      <Rect x={33} y={22} width={7} height={26} rx={1.5} fill="#B2E9DD" />
      <Rect x={42.5} y={15} width={7} height={33} rx={1.5} fill="#B2E9DD" />
      <Path d="M11 50h42" stroke="#212121" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default SecondIndicatorIcon;
