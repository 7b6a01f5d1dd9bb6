/*
 * Draws a red ring with an exclamation mark made of two rectangles.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The radius of 8.438 plus half the 1.125 stroke comes to 9, so the ring just touches the box's
 * edges.
 */
export function ErrorCircleOutlined(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 18, height: 18, viewBox: '0 0 18 18' }, props)}>
      <Circle cx={9} cy={9} r={8.438} stroke="#E02020" strokeWidth={1.125} />
      <Rect x={8.438} y={4.5} width={1.125} height={6.188} fill="#E02020" />
      <Rect x={8.438} y={12.375} width={1.125} height={1.125} fill="#E02020" />
    </Svg>
  );
}
