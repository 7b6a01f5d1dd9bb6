/*
 * Draws a check on a disc whose colour the caller can choose.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The colour reaches the disc alone and the check stays white. A larger width or height does not
 * scale the artwork.
 */
export function FilledCheckIcon({ width = 20, height = 20, color = '#29CCAB', ...props }: IconProps) {
  return (
    <Svg {...iconRoot({ width: width, height: height }, props)}>
      <Circle cx={10} cy={10} r={10} fill={color} />
      <Path d="M8.6 12.4 5.6 9.4l1.3-1.3 1.7 1.7 4.5-4.5 1.3 1.3z" fill="#fff" fillRule="evenodd" />
    </Svg>
  );
}

export default FilledCheckIcon;
