/*
 * Draws a pie chart with one quarter pulled out, as a stroked tab icon coloured by focus.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';
import { theme } from '@/theme';

export function FinanzToolKitTabIcon({ focused = true, ...props }: IconProps) {
  const color = focused ? theme.colors.nuvoraGreen : theme.colors.lighterGray;
  // The large arc is centred on (12.5, 12), and the corner of the loose quarter lies 2 units right
  // and 2 units up from there, at (14.5, 10).
  return (
    <Svg {...iconRoot({ width: 25, height: 24, viewBox: '0 0 25 24' }, props)}>
      <Path d="M12.5 2a10 10 0 1 0 10 10" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M14.5 10V1.5a8.5 8.5 0 0 1 8.5 8.5z" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
