/*
 * Draws a red warning triangle with an exclamation mark, scaled by its view box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The canvas is 41 units wide, so the centre line is x 20.5; the apex, bar and dot all sit on it.
 */
export function RedWarningIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 41, height: 40, viewBox: '0 0 41 40' }, props)}>
      <Path d="M18.26 7.016Q20.5 3.656 22.74 7.016L35.828 31.416Q37.62 35 33.364 35H7.636Q3.38 35 5.172 31.416Z" stroke="#E02020" strokeWidth={3} strokeLinejoin="round" />
      <Path d="M20.5 15.8v8.4" stroke="#E02020" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={20.5} cy={29.3} r={1.86} fill="#E02020" />
    </Svg>
  );
}
