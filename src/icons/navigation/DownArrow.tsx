/*
 * Draws a chevron pointing down, in the caller's colour or the theme's coal.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';
import { theme } from '@/theme';

/**
 * Taking color out of props lets it default and go straight to the path's stroke.
 */
export function DownArrow({ color = theme.colors.coal, ...props }: IconProps) {
  return (
    <Svg {...iconRoot({ width: 18, height: 10 }, props)}>
      <Path d="M16.5 1 9 8.5 1.5 1" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
