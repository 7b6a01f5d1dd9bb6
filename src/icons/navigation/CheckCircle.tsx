/*
 * Draws a green ring, open at the upper right, with a tick that reaches out through the opening.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The ring's arc stops at 12.05, 2.14 to leave room for the tick's long arm, which ends at 16.5,
 * 3.
 */
export function CheckCircle(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 18, height: 18 }, props)}>
      <Path d="M16.5 8.31V9a7.5 7.5 0 1 1-4.45-6.86" stroke="#19AF96" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M16.5 3 9 10.5 6.75 8.25" stroke="#19AF96" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
