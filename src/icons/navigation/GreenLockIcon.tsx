/*
 * Draws a green outlined padlock with a round keyhole and a short slot under it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * Parts meet by matching coordinates on the axis x 12: the shackle's legs end at y 9.75, the
 * body's top edge, and the slot starts at y 16.5, the keyhole ring's lowest point, 14.625 + 1.875.
 */
export function GreenLockIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 24, height: 24 }, props)}>
      <Rect x={3.75} y={9.75} width={16.5} height={12} rx={0.75} stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M8.625 9.75V7.125a3.375 3.375 0 0 1 6.75 0V9.75" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={12} cy={14.625} r={1.875} stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 16.5v2.25" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
