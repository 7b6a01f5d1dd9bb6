/*
 * Draws a green disc with a tick cut out of it.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

export function SuccessCheckCircle(props: IconProps) {
  // Under the even-odd rule the tick is a hole, so it shows whatever lies behind the icon.
  return (
    <Svg {...iconRoot({ width: 51, height: 50 }, props)}>
      <Path d="M0.5 25a25 25 0 1 0 50 0a25 25 0 1 0 -50 0Z M14.2 25.6l3.1-3.1 5.2 5.2 11.1-11.1 3.1 3.1-14.2 14.2z" fill="#29CCAB" fillRule="evenodd" />
    </Svg>
  );
}
