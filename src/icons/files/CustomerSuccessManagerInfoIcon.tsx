/*
 * Draws a white "i" on a blue disc.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The dot below the bar is a 0.007-unit line whose round caps, at stroke width 2, make it visible.
 */
export function CustomerSuccessManagerInfoIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 16, height: 16 }, props)}>
      <Circle cx={8} cy={8} r={6.667} fill="#0B7FE5" stroke="#0B7FE5" strokeWidth={2} />
      <Path d="M8 5v3.5M8 11h.007" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
