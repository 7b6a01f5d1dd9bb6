/*
 * Draws a gauge inside a full ring, as a tab icon coloured by focus.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';
import { theme } from '@/theme';

export function ScoreTabIcon({ focused = true, ...props }: IconProps) {
  const color = focused ? theme.colors.nuvoraGreen : theme.colors.lighterGray;
  // The outer arc stops 0.019 units short of its start, because an arc with equal end points is
  // not drawn at all.
  return (
    <Svg {...iconRoot({ width: 25, height: 24 }, props)}>
      <Path d="M23.5 12A11 11 0 1 0 23.5 12.019L21.9 12.016A9.4 9.4 0 1 1 21.9 12Z M18.3 15.705A6.4 6.4 0 1 0 6.7 15.705L7.968 15.113A5 5 0 1 1 17.032 15.113Z M11.857 12.234L17.249 9.015L13.143 13.766Z M10.8 13a1.7 1.7 0 1 0 3.4 0a1.7 1.7 0 1 0 -3.4 0Z" fill={color} />
    </Svg>
  );
}
