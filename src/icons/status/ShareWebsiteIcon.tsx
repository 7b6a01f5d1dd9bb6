/*
 * Draws a share symbol, a box with an arrow leaving it, on a tinted disc.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

export function ShareWebsiteIcon(props: IconProps) {
  // The opacity of 0.3 is set on the disc alone, so the dark lines stay solid. The box outline is
  // left open at the top right, where the arrow passes.
  return (
    <Svg {...iconRoot({ width: 32, height: 32 }, props)}>
      <Circle cx={16} cy={16} r={16} fill="#29CCAB" fillOpacity={0.3} />
      <Path d="M16.5 10.5h-5a1 1 0 0 0-1 1v9a1 1 0 0 0 1 1h9a1 1 0 0 0 1-1v-5M15.5 16.5l7-7M18.5 9.5h4v4" stroke="#212121" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
