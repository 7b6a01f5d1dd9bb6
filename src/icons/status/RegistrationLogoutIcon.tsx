/*
 * Draws a door frame with an arrow leaving it to the right, at a size that follows
 * horizontalScale.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';
import { horizontalScale } from '@/theme';

export function RegistrationLogoutIcon(props: IconProps) {
  // Width and height use the same scaled value, so the icon stays square. The view box stays at 20
  // units, because the path coordinates do not scale with the size.
  return (
    <Svg {...iconRoot({ width: horizontalScale(20), height: horizontalScale(20), viewBox: '0, 0, 20, 20' }, props)}>
      <Path d="M11.667 6.667V5A1.667 1.667 0 0 0 10 3.333H4.167A1.667 1.667 0 0 0 2.5 5v10a1.667 1.667 0 0 0 1.667 1.667H10A1.667 1.667 0 0 0 11.667 15v-1.667" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M7.5 10h10M15 7.5l2.5 2.5-2.5 2.5" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
