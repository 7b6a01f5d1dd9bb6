/*
 * Builds a padlock from body, shackle and keyhole strokes in a 16-unit viewBox, without a
 * background disc.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a green padlock outline.
export function LockOutlineIcon(props: IconProps) {
  // Body and shackle share the centre x 8: 2.9 + 10.2 / 2 and 4.94 + 6.12 / 2. Both shackle ends
  // rest on the body's top, y 5.675.
  return (
    <Svg {...iconRoot({ width: 16, height: 16, viewBox: '0 0 16 16' }, props)}>
      <Rect x={2.9} y={5.675} width={10.2} height={7.65} rx={1.275} stroke="#29CCAB" strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M4.94 5.675V3.125a3.06 3.06 0 0 1 6.12 0V5.675" stroke="#29CCAB" strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M8 8.65v1.87" stroke="#29CCAB" strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default LockOutlineIcon;
