/*
 * Draws a page with a folded corner and a down arrow, both stroked in one colour the caller can
 * choose.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * Taking color out of the props keeps it off the root, and the defaults also apply when a caller
 * passes undefined.
 */
export function FileDownIcon({ width = 41, height = 40, color = '#29CCAB', ...props }: IconProps) {
  return (
    <Svg {...iconRoot({ width: width, height: height }, props)}>
      <Path d="M23.67 3.33H9.5a3 3 0 0 0-3 3v27.34a3 3 0 0 0 3 3h20.83a3 3 0 0 0 3-3V13zM23.67 3.33V13h9.66" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M20 17.5v11M15 24l5 5 5-5" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default FileDownIcon;
