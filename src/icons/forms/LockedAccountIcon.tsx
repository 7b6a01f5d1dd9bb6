/*
 * Draws a padlock cut out of a red disc, as a single even-odd path.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The shackle is 2.6 units thick, the gap between radii 7.6 and 5, and its legs are 2.6 wide so
 * that they continue the arc.
 */
export function LockedAccountIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 51, height: 50 }, props)}>
      <Path d="M0.5 25a25 25 0 1 0 50 0a25 25 0 1 0 -50 0Z M33.1 20.5A7.6 7.6 0 0 0 17.9 20.5L20.5 20.5A5 5 0 0 1 30.5 20.5Z M17.9 20.5h2.6V23h-2.6z M30.5 20.5h2.6V23h-2.6z M17 23H34a2 2 0 0 1 2 2V36.5a2 2 0 0 1 -2 2H17a2 2 0 0 1 -2 -2V25a2 2 0 0 1 2 -2Z M23.2 29.3a2.3 2.3 0 1 0 4.6 0a2.3 2.3 0 1 0 -4.6 0Z M24.6 30.5h1.8v3.6h-1.8z" fill="#E02020" fillRule="evenodd" />
    </Svg>
  );
}
