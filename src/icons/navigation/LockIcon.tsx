/*
 * Draws a solid grey padlock whose size follows the theme's horizontal scale.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';
import { horizontalScale } from '@/theme';

/**
 * Width and height both use horizontalScale, so the icon stays square, while the fixed 22-unit
 * viewBox keeps the path coordinates valid at the scaled size. The shackle is 1.3 units thick, the
 * gap between its radii of 5.2 and 3.9.
 */
export function LockIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: horizontalScale(22), height: horizontalScale(22), viewBox: '0, 0, 22, 22' }, props)}>
      <Path d="M16.2 8.2A5.2 5.2 0 0 0 5.8 8.2L7.1 8.2A3.9 3.9 0 0 1 14.9 8.2Z M5.8 8.2h1.3v2.3H5.8z M14.9 8.2h1.3v2.3h-1.3z" fill="#7A7A7A" />
      <Path d="M5.4 10H16.6a1.6 1.6 0 0 1 1.6 1.6V18.9a1.6 1.6 0 0 1 -1.6 1.6H5.4a1.6 1.6 0 0 1 -1.6 -1.6V11.6a1.6 1.6 0 0 1 1.6 -1.6Z M9.4 14.4a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0Z M10.35 15.2h1.3v2.6h-1.3z" fill="#7A7A7A" fillRule="evenodd" />
    </Svg>
  );
}
