/*
 * Draws a red door frame, open on the right, with an arrow leaving through it.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The frame's ends stop at x 9.75, where the arrow's shaft also begins before running to its point
 * at 20.25, 12.
 */
export function LogoutIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 24, height: 24 }, props)}>
      <Path d="M9.75 20.25h-4.5a1.5 1.5 0 0 1-1.5-1.5V5.25a1.5 1.5 0 0 1 1.5-1.5h4.5" stroke="#F3324B" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M16 16.5 20.25 12 16 7.5M20.25 12h-10.5" stroke="#F3324B" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
