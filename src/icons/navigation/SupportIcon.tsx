/*
 * Draws a green outlined headset with two ear cups and a microphone arm.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The headband's ends drop to y 14, one unit past the cups' top edge at 13, so no gap shows. The
 * arm leaves the right cup at 18.75, 18.5, the middle of its lower edge.
 */
export function SupportIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 24, height: 24 }, props)}>
      <Path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={3.75} y={13} width={3} height={5.5} rx={1} stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={17.25} y={13} width={3} height={5.5} rx={1} stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M18.75 18.5c0 1.7-1.8 2.75-4.5 2.75H13" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
