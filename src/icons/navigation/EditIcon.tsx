/*
 * Draws a green outlined pencil lying diagonally, with its tip at the lower left.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The short second subpath, from 14.5, 6 to 18, 9.5, is the line across the shaft near its blunt
 * end.
 */
export function EditIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 24, height: 24 }, props)}>
      <Path d="M16.86 3.64a2.1 2.1 0 0 1 2.97 0l.53.53a2.1 2.1 0 0 1 0 2.97L8.25 19.25l-4.5 1 1-4.5zM14.5 6l3.5 3.5" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
