/*
 * Draws a grey outlined map pin with a small ring in its head and a ground line below.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The pin's head is a half circle of radius 5 between x 5 and x 15 at y 7.75, which puts its
 * centre exactly on the ring's.
 */
export function AddressIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 20, height: 20 }, props)}>
      <Path d="M10 16.25s5-4.5 5-8.5a5 5 0 0 0-10 0c0 4 5 8.5 5 8.5z" stroke="#969696" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={10} cy={7.75} r={1.9} stroke="#969696" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M4.375 18.125h11.25" stroke="#969696" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
