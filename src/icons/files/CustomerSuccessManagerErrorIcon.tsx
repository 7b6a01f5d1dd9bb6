/*
 * Draws a white exclamation mark on a red disc.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The 0.007-unit line is there for its round caps, which turn it into a dot 2 units across.
 */
export function CustomerSuccessManagerErrorIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 16, height: 17 }, props)}>
      <Circle cx={8} cy={8.5} r={6.667} fill="#F3324B" stroke="#F3324B" strokeWidth={2} />
      <Path d="M8 5.5v3.5M8 11.5h.007" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
