/*
 * Draws a gauge with a needle as a tab icon, coloured by focus.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';
import { theme } from '@/theme';

/**
 * Without a focused prop the icon takes the active colour.
 */
export function CreditToolKitTabIcon({ focused = true, ...props }: IconProps) {
  const color = focused ? theme.colors.nuvoraGreen : theme.colors.lighterGray;
  // The dial is a band between arcs of radius 10.5 and 8.6 around (12.5, 13), open at the bottom.
  // Four ticks are drawn, and the needle points to the upper right, where a fifth would sit.
  return (
    <Svg {...iconRoot({ width: 25, height: 24, viewBox: '0 0 25 24' }, props)}>
      <Path d="M20.543 19.749A10.5 10.5 0 1 0 4.457 19.749L5.912 18.528A8.6 8.6 0 1 1 19.088 18.528Z M7.3 13.65L5.1 13.65L5.1 12.35L7.3 12.35Z M8.363 9.783L6.808 8.227L7.727 7.308L9.283 8.863Z M11.85 7.8L11.85 5.6L13.15 5.6L13.15 7.8Z M17.7 12.35L19.9 12.35L19.9 13.65L17.7 13.65Z M11.722 12.222L17.591 7.909L13.278 13.778Z M10.6 13a1.9 1.9 0 1 0 3.8 0a1.9 1.9 0 1 0 -3.8 0Z" fill={color} />
    </Svg>
  );
}
