/*
 * Draws a chevron pointing up, in the caller's colour or a fixed green.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The default is a literal here, so a change to the theme's colours does not reach it.
 */
export function UpArrow({ color = '#29CCAB', ...props }: IconProps) {
  return (
    <Svg {...iconRoot({ width: 24, height: 24 }, props)}>
      <Path d="M4.5 15 12 7.5l7.5 7.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
