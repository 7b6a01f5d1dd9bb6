/*
 * Draws a white gavel above its block on a green rounded tile.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The 45-degree tilt of head and handle is already in their coordinates, with no transform, so
 * both must be recomputed to change the angle.
 */
export function CourtIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 32, height: 32 }, props)}>
      <Rect x={0} y={0} width={32} height={32} rx={4} fill="#19AF96" />
      <Path d="M8.272 13.551L16.051 5.772L19.728 9.449L11.949 17.228Z M15.651 14.849L24.151 23.349A1.2 1.2 0 0 0 25.849 21.651L17.349 13.151A1.2 1.2 0 0 0 15.651 14.849Z" fill="#fff" />
      <Rect x={6} y={23.5} width={12} height={3} rx={1} fill="#fff" />
    </Svg>
  );
}
