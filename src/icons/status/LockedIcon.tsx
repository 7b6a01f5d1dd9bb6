/*
 * Draws a red padlock as one filled path, at 0.8 opacity, on a 41 by 40 canvas.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

export function LockedIcon(props: IconProps) {
  // The even-odd rule turns the keyhole, a circle inside the body, into a hole. The shackle legs
  // stop at y 17, where the body starts, because an overlap would become a hole too.
  return (
    <Svg {...iconRoot({ width: 41, height: 40 }, props)}>
      <Path d="M28.7 13.5A8.2 8.2 0 0 0 12.3 13.5L14.9 13.5A5.6 5.6 0 0 1 26.1 13.5Z M12.3 13.5h2.6V17h-2.6z M26.1 13.5h2.6V17h-2.6z M10 17H31a2.5 2.5 0 0 1 2.5 2.5V33.5a2.5 2.5 0 0 1 -2.5 2.5H10a2.5 2.5 0 0 1 -2.5 -2.5V19.5a2.5 2.5 0 0 1 2.5 -2.5Z M17.5 25.8a3 3 0 1 0 6 0a3 3 0 1 0 -6 0Z" fill="#E02020" fillOpacity={0.8} fillRule="evenodd" />
    </Svg>
  );
}
