/*
 * Draws an orange wireless signal sign, three arcs over a dot, struck through by a diagonal line.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The arcs are quarter circles around one centre, 25.5, 36, with radii of 7.5, 14 and 20.5. That
 * is 6.5 units apart, so with a stroke of 3.5 a gap of 3 stays open between them.
 */
export function InternetErrorIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 51, height: 50 }, props)}>
      <Path d="M30.803 30.697A7.5 7.5 0 0 0 20.197 30.697" stroke="#FDAA40" strokeWidth={3.5} strokeLinecap="round" />
      <Path d="M35.399 26.101A14 14 0 0 0 15.601 26.101" stroke="#FDAA40" strokeWidth={3.5} strokeLinecap="round" />
      <Path d="M39.996 21.504A20.5 20.5 0 0 0 11.004 21.504" stroke="#FDAA40" strokeWidth={3.5} strokeLinecap="round" />
      <Circle cx={25.5} cy={37} r={2.4} fill="#FDAA40" />
      <Path d="M9.5 8.5l32 32" stroke="#FDAA40" strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}
