/*
 * Draws a house with a door, as a stroked tab icon whose colour follows focus.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';
import { theme } from '@/theme';

export function HomeTabIcon({ focused = true, ...props }: IconProps) {
  const color = focused ? theme.colors.nuvoraGreen : theme.colors.lighterGray;
  // The door path is left open at the bottom, since both its sides end at y 22 on the floor line
  // of the house, which closes the shape.
  return (
    <Svg {...iconRoot({ width: 25, height: 24, viewBox: '0 0 25 24' }, props)}>
      <Path d="M3.5 9 12.5 2l9 7v11a2 2 0 0 1-2 2h-14a2 2 0 0 1-2-2z" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M9.5 22V12h6v10" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
