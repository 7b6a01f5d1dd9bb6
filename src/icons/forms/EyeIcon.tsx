/*
 * Draws a white eye between an upper and a lower bracket, with a right margin as its default
 * style.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * A caller's style replaces the default whole, so passing just an opacity also drops the margin of
 * 10.
 */
export function EyeIcon(props: IconProps) {
  // The pupil's stroke is twice its radius of 0.75, so it closes into a solid dot 3 units across.
  return (
    <Svg {...iconRoot({ width: 19, height: 18, viewBox: '0 0 19 18', style: { marginRight: 10 } }, props)}>
      <Path d="M4.25 9c1.35-2.2 3.15-3.4 5.25-3.4s3.9 1.2 5.25 3.4c-1.35 2.2-3.15 3.4-5.25 3.4S5.6 11.2 4.25 9z" stroke="white" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={9.5} cy={9} r={0.75} stroke="white" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M2.5 5.5V4A1.5 1.5 0 0 1 4 2.5h11A1.5 1.5 0 0 1 16.5 4v1.5M2.5 12.5V14A1.5 1.5 0 0 0 4 15.5h11a1.5 1.5 0 0 0 1.5-1.5v-1.5" stroke="white" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
