/*
 * Draws a white outlined page with a folded corner and a pen on a green rounded tile.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The page's right edge is left open between y 18 and 22, where the pen crosses it, so the two
 * outlines do not run through each other.
 */
export function ContractsIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 32, height: 32 }, props)}>
      <Rect x={0} y={0} width={32} height={32} rx={4} fill="#19AF96" />
      <Path d="M17.5 5H9a1 1 0 0 0-1 1v18a1 1 0 0 0 1 1h12.5a1 1 0 0 0 1-1v-2M22.5 18v-8l-5-5v5h5M11 13h8M11 16h8M11 19h4" stroke="#fff" strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M18 26.5l6.5-6.5 1.7 1.7-6.5 6.5-2.3.6zM23.5 27.5c1.6 0 3.1-.9 4-2.3" stroke="#fff" strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
