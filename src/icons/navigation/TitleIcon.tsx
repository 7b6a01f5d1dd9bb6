/*
 * Draws a grey outlined graduation cap with a tassel.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The tassel is the last subpath, dropping 5 units from the board's right corner at 18.125, 7.5.
 */
export function TitleIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 20, height: 20 }, props)}>
      <Path d="M10 3.75 1.875 7.5 10 11.25 18.125 7.5zM5 9.25v4c0 1.4 2.24 2.5 5 2.5s5-1.1 5-2.5v-4M18.125 7.5v5" stroke="#969696" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
