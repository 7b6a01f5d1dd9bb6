/*
 * Draws a green five-pointed star outline from two nested filled stars.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The evenodd rule makes the smaller star a hole. There is no stroke, so the line's thickness
 * changes by moving the inner star's points.
 */
export function StarIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 24, height: 24 }, props)}>
      <Path d="M12 2.3L9.473 8.821L2.489 9.21L7.91 13.629L6.122 20.39L12 16.6L17.878 20.39L16.09 13.629L21.511 9.21L14.527 8.821Z M12 4.7L10.119 9.711L4.772 9.951L8.957 13.289L7.533 18.449L12 15.5L16.467 18.449L15.043 13.289L19.228 9.951L13.881 9.711Z" fill="#29CCAB" fillRule="evenodd" />
    </Svg>
  );
}
