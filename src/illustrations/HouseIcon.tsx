/*
 * Draws a house and a key above an open hand, in green outline.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

export function HouseIcon(props: IconProps) {
  // The doorknob is the one filled shape. The others set fill to none and so hide nothing behind
  // them, which means that shapes moved over each other would show both sets of lines. The key
  // shaft starts at y 19.5, the lower edge of its ring.
  return (
    <Svg {...iconRoot({ width: 88, height: 88, viewBox: '0 0 88 88' }, props)}>
      <Path fill="none" d="M36 30 58 3l22 27M40 25v26h36V25M70 13V6h6v14" stroke="#29CCAB" strokeWidth={2.7} strokeLinecap="round" strokeLinejoin="round" />
      <Path fill="none" d="M55 22h6v5h-6zM54 28h8M46 34h9v8h-9zM45 43h11M64 51V38h8v13" stroke="#29CCAB" strokeWidth={2.7} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={70.2} cy={44.5} r={0.9} fill="#29CCAB" />
      <Circle fill="none" cx={27} cy={14} r={5.5} stroke="#29CCAB" strokeWidth={2.7} strokeLinecap="round" strokeLinejoin="round" />
      <Path fill="none" d="M27 19.5v22M27 30h5M27 36h4" stroke="#29CCAB" strokeWidth={2.7} strokeLinecap="round" strokeLinejoin="round" />
      <Path fill="none" d="M4 62h9v24H4zM13 66h12c3 0 5 1 7 3l3 2h13c3 0 4 4 1 5H33M13 82h30l38-16c3-1 5 3 2 5L48 87H13" stroke="#29CCAB" strokeWidth={2.7} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
