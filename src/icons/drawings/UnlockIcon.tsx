/*
 * Draws an open padlock in 24-unit space, handing its default size and view box to iconRoot along
 * with the caller's props.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: an open padlock.
export function UnlockIcon(props: IconProps) {
  // The shackle's left leg ends at y 4.52, well above the body's top edge at 8.6; that gap is what
  // makes the lock look open.
  return (
    <Svg {...iconRoot({ width: 24, height: 24, viewBox: '0 0 24 24' }, props)}>
      <Rect x={4.8} y={8.6} width={14.4} height={10.8} rx={1.8} stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M16.32 8.6V5a4.32 4.32 0 0 0 -8.64 0v-0.48" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 12.8v2.64" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default UnlockIcon;
