/*
 * Renders a 48 by 48 illustration on a pale green disc, with root props from iconRoot.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a headset.
export function CustomerServiceIcon(props: IconProps) {
  // The cups mirror about x = 24, spanning 11 to 16 and 32 to 37. The microphone arm starts at
  // (34.5, 33), the middle of the right cup's lower edge.
  return (
    <Svg {...iconRoot({ width: 48, height: 48, viewBox: '0 0 48 48' }, props)}>
      <Circle cx={24} cy={24} r={24} fill="#E1FEF8" />
      <Path d="M13 26v-3a11 11 0 0 1 22 0v3" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={11} y={25} width={5} height={8} rx={2} fill="#29CCAB" />
      <Rect x={32} y={25} width={5} height={8} rx={2} fill="#29CCAB" />
      <Path d="M34.5 33c0 3-3 5-7.5 5h-2" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default CustomerServiceIcon;
