/*
 * Draws a solid green funnel.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The neck runs from x 10 to 14.5 and ends in a slant, reaching lower on its right side than on
 * its left.
 */
export function FilterIconActive(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 24, height: 24 }, props)}>
      <Path d="M3.5 4.5h17a.75.75 0 0 1 .55 1.26L14.5 12.8V19a.75.75 0 0 1-1.1.66l-3-1.6a.75.75 0 0 1-.4-.66v-4.6L2.95 5.76A.75.75 0 0 1 3.5 4.5z" fill="#29CCAB" />
    </Svg>
  );
}
