/*
 * Draws a light bulb with a percent sign in a disc at its centre, as green outlines with white
 * areas.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

export function BulbIcon(props: IconProps) {
  // The disc is filled white and comes after the curved lines of the glass, so it hides their
  // middle parts. The two straight lines stop at its rim instead: the disc spans y 12.1 to 47.9,
  // and they end at 12 and begin at 48. The line-only shapes set fill to none, so that they do not
  // inherit a fill from the root.
  return (
    <Svg {...iconRoot({ width: 88, height: 89, viewBox: '0 0 88 89' }, props)}>
      <Path d="M44 2.5C27 2.5 16.5 15 16.5 30c0 9 4 15.5 9 21 3 3.3 4.5 6.5 4.5 10h28c0-3.5 1.5-6.7 4.5-10 5-5.5 9-12 9-21 0-15-10.5-27.5-27.5-27.5z" fill="white" stroke="#29CCAB" strokeWidth={2.7} strokeLinecap="round" strokeLinejoin="round" />
      <Path fill="none" d="M44 2.5C34 8 31 18 30.5 30c-.5 12 2.5 22 5.5 31M44 2.5C54 8 57 18 57.5 30c.5 12-2.5 22-5.5 31M44 2.5V12M44 48v13" stroke="#29CCAB" strokeWidth={2.7} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={44} cy={30} r={17.9} fill="white" stroke="#29CCAB" strokeWidth={2.7} strokeLinecap="round" strokeLinejoin="round" />
      <Circle fill="none" cx={37.5} cy={23.5} r={3.2} stroke="#29CCAB" strokeWidth={2.7} strokeLinecap="round" strokeLinejoin="round" />
      <Circle fill="none" cx={50.5} cy={36.5} r={3.2} stroke="#29CCAB" strokeWidth={2.7} strokeLinecap="round" strokeLinejoin="round" />
      <Path fill="none" d="M51 22 37 38" stroke="#29CCAB" strokeWidth={2.7} strokeLinecap="round" strokeLinejoin="round" />
      <Path fill="none" d="M30 61h28v8H30zM32 69h24v8c0 4-3 7-7 7H39c-4 0-7-3-7-7zM38 84.5h12" stroke="#29CCAB" strokeWidth={2.7} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
