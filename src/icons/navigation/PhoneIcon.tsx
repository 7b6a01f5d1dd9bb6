/*
 * Draws a handset with two signal arcs in the theme's black on a pale disc of the theme's green.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';
import { theme } from '@/theme';

/**
 * The arcs have radii of 5.3 and 8.6 and share a centre near 17.6, 14.4, which keeps the gap
 * between them even. The disc has the same size, colour and opacity as EmailIcon's, so the two
 * look alike side by side.
 */
export function PhoneIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 32, height: 32, viewBox: '0 0 32 32' }, props)}>
      <Circle cx={16} cy={16} r={16} fill={theme.colors.nuvoraGreen} fillOpacity={0.3} />
      <Path d="M10.8 9.3h2.4c.3 0 .6.2.7.5l1 2.6c.1.3 0 .6-.2.8l-1.3 1a8.6 8.6 0 0 0 4.3 4.3l1-1.3c.2-.2.5-.3.8-.2l2.6 1c.3.1.5.4.5.7v2.4c0 .7-.6 1.3-1.3 1.3A12.3 12.3 0 0 1 9.5 10.6c0-.7.6-1.3 1.3-1.3z" stroke={theme.colors.nuvoraBlack} strokeWidth={1.5} strokeLinecap="square" />
      <Path d="M17.6 9.2a5.3 5.3 0 0 1 5.2 5.2M17.6 5.9a8.6 8.6 0 0 1 8.5 8.5" stroke={theme.colors.nuvoraBlack} strokeWidth={1.5} strokeLinecap="square" />
    </Svg>
  );
}
