/*
 * Draws a solid round speech bubble with its tail at the lower left, and no content inside it.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

export function SavingBadgeBubble(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 73, height: 70 }, props)}>
      <Path d="M38.2 1.2a34.09 34.09 0 1 1-19.6 62L3 68.6l5.2-14.4A34.09 34.09 0 0 1 38.2 1.2z" fill="#29CCAB" />
    </Svg>
  );
}
