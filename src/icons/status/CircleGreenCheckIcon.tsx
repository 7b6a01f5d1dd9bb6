/*
 * Draws a white tick on a green disc.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The disc must come before the tick, as later shapes paint over earlier ones and the disc would
 * cover it.
 */
export function CircleGreenCheckIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 17, height: 18 }, props)}>
      <Circle cx={8.333} cy={9.243} r={8.333} fill="#29CCAB" />
      <Path d="M5 9.4l2.3 2.3 4.6-4.7" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
