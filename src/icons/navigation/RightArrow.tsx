/*
 * Draws a green chevron pointing right, with its tip halfway down the box, at 22, 16.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

export function RightArrow(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 32, height: 32 }, props)}>
      <Path d="M12 6l10 10-10 10" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
