/*
 * Draws a white check on a green disc.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The check is a filled outline, not a stroke, so its thickness lies in the path's points.
 */
export function CheckedFillIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 20, height: 20 }, props)}>
      <Circle cx={10} cy={10} r={10} fill="#29CCAB" />
      <Path d="M8.4 13.9 5.1 10.6l1.4-1.4 1.9 1.9 5-5 1.4 1.4z" fill="#fff" fillRule="evenodd" />
    </Svg>
  );
}
