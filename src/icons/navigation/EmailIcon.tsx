/*
 * Draws an at sign in the theme's black on a pale disc of the theme's green.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';
import { theme } from '@/theme';

/**
 * The sign's inner ring and its outer arc, of radius 7.8, share the disc's centre at 16, 16. The
 * 0.3 opacity is set on the disc's fill alone, so the strokes stay solid.
 */
export function EmailIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 32, height: 32, viewBox: '0 0 32 32' }, props)}>
      <Circle cx={16} cy={16} r={16} fill={theme.colors.nuvoraGreen} fillOpacity={0.3} />
      <Path d="M16 19.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4z" stroke={theme.colors.nuvoraBlack} strokeWidth={1.5} strokeLinecap="square" />
      <Path d="M19.2 12.8v4.4c0 1.3 1 2.3 2.3 2.3s2.3-1 2.3-2.3V16a7.8 7.8 0 1 0-3.1 6.2" stroke={theme.colors.nuvoraBlack} strokeWidth={1.5} strokeLinecap="square" />
    </Svg>
  );
}
