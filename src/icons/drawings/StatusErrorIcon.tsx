/*
 * Overlays a head-and-shoulders outline on a pale red disc with a white-rimmed cross badge.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a person not verified.
export function StatusErrorIcon(props: IconProps) {
  // The shoulder curve ends at (39.6, 38.4), under the badge of radius 8 at (44, 42). Painting the
  // badge later hides that end, and the cross comes after it to stay visible.
  return (
    <Svg {...iconRoot({ width: 64, height: 64, viewBox: '0 0 64 64' }, props)}>
      <Circle cx={32} cy={32} r={32} fill="#FFEAED" />
      <Circle cx={30} cy={21.12} r={5.12} stroke="#E02020" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M20.4 38.4c0-5.44 4.32-8.96 9.6-8.96s9.6 3.52 9.6 8.96" stroke="#E02020" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={44} cy={42} r={8} fill="#E02020" stroke="#fff" strokeWidth={1.5} />
      <Path d="M40.933 38.933l6.133 6.133M47.067 38.933l-6.133 6.133" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default StatusErrorIcon;
