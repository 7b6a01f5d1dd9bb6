/*
 * Draws a green plus in a circle with default margins for its place in a row.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * Both margins live in one style object, so a caller's style has to repeat them to keep them.
 */
export function GreenPlusCircle(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 18, height: 18, viewBox: '0 0 18 18', style: { marginRight: 10, marginTop: 1 } }, props)}>
      <Circle cx={9} cy={9} r={7.5} stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M9 6v6M6 9h6" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
