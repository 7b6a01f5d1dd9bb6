/*
 * Renders a 28 by 28 line icon purely in white with no backing shape, so it shows only on a darker
 * or coloured surface.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a white headset for the green dashboard header.
export function ContactSupportIcon(props: IconProps) {
  // The ear cups mirror each other about x = 14: one spans 4 to 7.5, the other 20.5 to 24. The
  // microphone arm starts at y 19.5, the right cup's lower edge (13 + 6.5).
  return (
    <Svg {...iconRoot({ width: 28, height: 28, viewBox: '0 0 28 28' }, props)}>
      <Path d="M5 14v-2a9 9 0 0 1 18 0v2" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={4} y={13} width={3.5} height={6.5} rx={1.5} stroke="#fff" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={20.5} y={13} width={3.5} height={6.5} rx={1.5} stroke="#fff" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M22 19.5c0 2.5-2.5 4-6 4h-1.5" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default ContactSupportIcon;
