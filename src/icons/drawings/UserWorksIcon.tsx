/*
 * Draws two people side by side above a short line on a pale disc, with iconRoot joining the
 * 48-unit defaults to the caller's props.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: two people working together.
export function UserWorksIcon(props: IconProps) {
  // The right person is the left one moved 14 units along x: heads at 17 and 31, shoulders
  // starting at 10.4 and 24.4. Change both together to keep them alike and balanced around x 24.
  return (
    <Svg {...iconRoot({ width: 48, height: 48, viewBox: '0 0 48 48' }, props)}>
      <Circle cx={24} cy={24} r={24} fill="#E1FEF8" />
      <Circle cx={17} cy={16.52} r={3.52} stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M10.4 28.4c0-3.74 2.97-6.16 6.6-6.16s6.6 2.42 6.6 6.16" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={31} cy={16.52} r={3.52} stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M24.4 28.4c0-3.74 2.97-6.16 6.6-6.16s6.6 2.42 6.6 6.16" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M19 36h10" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default UserWorksIcon;
