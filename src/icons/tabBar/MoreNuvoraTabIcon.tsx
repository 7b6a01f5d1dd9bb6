/*
 * Draws a three-line list with a plus sign, as a tab icon coloured by focus.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';
import { theme } from '@/theme';

export function MoreNuvoraTabIcon({ focused = true, ...props }: IconProps) {
  const color = focused ? theme.colors.nuvoraGreen : theme.colors.lighterGray;
  // The middle line ends at x 11.5, short of the other two at 16.5, to leave room for the plus
  // that starts at 15.5.
  return (
    <Svg {...iconRoot({ width: 25, height: 24, viewBox: '0 0 25 24' }, props)}>
      <Path d="M3.5 6h13M3.5 12h8M3.5 18h13M18.5 9v6M15.5 12h6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
