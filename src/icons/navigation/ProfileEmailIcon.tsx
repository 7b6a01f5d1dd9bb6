/*
 * Draws a grey outlined envelope with a V-shaped flap.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The flap starts and ends 0.25 units inside the body's sides, at x 2.75 and 17.25, and dips to
 * the middle at 10, 10.75.
 */
export function ProfileEmailIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 20, height: 20 }, props)}>
      <Rect x={2.5} y={4.375} width={15} height={11.25} rx={1.25} stroke="#969696" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M2.75 5.25 10 10.75l7.25-5.5" stroke="#969696" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
