/*
 * Draws a green shield with a cross in it, as outlines without a filled body. The inner contour is
 * two open strokes, with a dot near each of the two breaks.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

export function UnsecureShieldIcon(props: IconProps) {
  // The cross is two overlapping bars with ends rounded at radius 3. The open contours need fill
  // none, since a fill would close them with a straight edge and cover the area inside.
  return (
    <Svg {...iconRoot({ width: 119, height: 132 }, props)}>
      <Path fill="none" d="M59.5 2.6C70 12 84 16 100 16.5l15.6-.4V60c0 34-24 58-56.1 69.4C27.4 118 3.4 94 3.4 60V16.1l15.6.4C35 16 49 12 59.5 2.6z" stroke="#29CCAB" strokeWidth={5.1} strokeLinejoin="round" />
      <Path fill="none" d="M59.5 16C69 23 82 27 96 28l8.5-.2V60c0 9-2 17-6 24" stroke="#29CCAB" strokeWidth={3} strokeLinecap="round" />
      <Path fill="none" d="M24 28l-9.5-.2V60c0 27 18 46 45 57 17-7 30-17 37-30" stroke="#29CCAB" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={39.6} cy={29.1} r={2.6} fill="#29CCAB" />
      <Circle cx={95.2} cy={84.4} r={2.6} fill="#29CCAB" />
      <Path fill="none" d="M38.281 50.706L77.681 83.506A3 3 0 0 0 81.519 78.894L42.119 46.094A3 3 0 0 0 38.281 50.706Z M77.681 46.094L38.281 78.894A3 3 0 0 0 42.119 83.506L81.519 50.706A3 3 0 0 0 77.681 46.094Z" stroke="#29CCAB" strokeWidth={2.2} strokeLinejoin="round" />
    </Svg>
  );
}
