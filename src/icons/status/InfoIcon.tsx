/*
 * Draws a solid blue disc with a letter i cut out of it.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The evenodd rule turns the dot and the stem into holes; they must not overlap, or the shared
 * area would fill again.
 */
export function InfoIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 16, height: 16 }, props)}>
      <Path d="M0 8a8 8 0 1 0 16 0a8 8 0 1 0 -16 0Z M7 4.6a1 1 0 1 0 2 0a1 1 0 1 0 -2 0Z M8 6.6H8a0.9 0.9 0 0 1 0.9 0.9V11.3a0.9 0.9 0 0 1 -0.9 0.9H8a0.9 0.9 0 0 1 -0.9 -0.9V7.5a0.9 0.9 0 0 1 0.9 -0.9Z" fill="#3875CF" fillRule="evenodd" />
    </Svg>
  );
}
