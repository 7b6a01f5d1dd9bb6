/*
 * Draws a red outlined waste bin with a lid, a handle and two ribs.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * Width and height default separately, so passing a width of 32 alone still leaves the height at
 * 24.
 */
export function TrashIcon({ width = 24, height = 24, ...props }: IconProps) {
  return (
    <Svg {...iconRoot({ width: width, height: height }, props)}>
      <Path d="M3.75 6h16.5M9 6V4.5A1.5 1.5 0 0 1 10.5 3h3A1.5 1.5 0 0 1 15 4.5V6M18.75 6l-.8 13.1a1.5 1.5 0 0 1-1.5 1.4h-8.9a1.5 1.5 0 0 1-1.5-1.4L5.25 6M9.75 10.5v6M14.25 10.5v6" stroke="#F3324B" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
