/*
 * Renders three outlined figures of decreasing size on a pale disc, each made of a head circle
 * followed by an open shoulder curve.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a family.
export function ManageFamilyIcon(props: IconProps) {
  // A figure moves only if head and shoulders shift together, since each curve is centred under
  // its head: the first runs from 15.6 to 32.4, midpoint 24, its cx. The others follow the same
  // rule around 42 and 33, with spans of 13.8 and 8.4.
  return (
    <Svg {...iconRoot({ width: 64, height: 64, viewBox: '0 0 64 64' }, props)}>
      <Circle cx={32} cy={32} r={32} fill="#E1FEF8" />
      <Circle cx={24} cy={20.48} r={4.48} stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M15.6 35.6c0-4.76 3.78-7.84 8.4-7.84s8.4 3.08 8.4 7.84" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={42} cy={23.68} r={3.68} stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M35.1 36.1c0-3.91 3.105-6.44 6.9-6.44s6.9 2.53 6.9 6.44" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={33} cy={38.24} r={2.24} stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M28.8 45.8c0-2.38 1.89-3.92 4.2-3.92s4.2 1.54 4.2 3.92" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default ManageFamilyIcon;
