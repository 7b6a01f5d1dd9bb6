/*
 * Draws a diagonal cross whose colour and size the caller may set.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';
import { theme } from '@/theme';

/**
 * The viewBox stays 24 by 24 whatever the size, so a width and height of 48 draw the same cross
 * twice as large, stroke included.
 */
export function CrossIcon({ color = theme.colors.nuvoraBlack, width = 24, height = 24, ...props }: IconProps) {
  return (
    <Svg {...iconRoot({ width: width, height: height, viewBox: '0 0 24 24' }, props)}>
      <Path d="M5.25 5.25l13.5 13.5M18.75 5.25L5.25 18.75" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
