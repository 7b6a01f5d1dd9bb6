/*
 * Draws a grey ring with an arrow to the upper right and a cross below, joining two gender signs.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The stem starts at y 13.125 because the ring's lowest point is 8.438 + 4.688, about 13.126;
 * moving the ring means moving both attachments.
 */
export function GenderIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 20, height: 20 }, props)}>
      <Circle cx={9.375} cy={8.438} r={4.688} stroke="#969696" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12.69 5.12 16.25 1.75M13.5 1.75h2.75V4.5M9.375 13.125v5.375M7.125 16.25h4.5" stroke="#969696" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
