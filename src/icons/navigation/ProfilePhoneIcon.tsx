/*
 * Draws a grey outlined mobile phone with a line across its top and bottom.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * Each line runs the full width of the body, x 5.625 to 14.375, and sits 2.5 units in from its
 * end.
 */
export function ProfilePhoneIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 20, height: 20 }, props)}>
      <Rect x={5.625} y={1.875} width={8.75} height={16.25} rx={1.5} stroke="#969696" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M5.625 4.375h8.75M5.625 15.625h8.75" stroke="#969696" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
