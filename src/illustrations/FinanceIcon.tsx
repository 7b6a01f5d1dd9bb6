/*
 * Draws a form with a plus sign and two checkboxes, and a euro coin over its lower right corner.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

export function FinanceIcon(props: IconProps) {
  // The coin is filled white and has to follow the page, since it hides part of the page's bottom
  // edge. The lower text line ends at x 41, just before the coin, whose rim is near 42.2 at that
  // height.
  return (
    <Svg {...iconRoot({ width: 88, height: 88, viewBox: '0 0 88 88' }, props)}>
      <Path d="M17 2h40v39M57 76H6V15z" fill="white" stroke="#29CCAB" strokeWidth={2.7} strokeLinecap="round" strokeLinejoin="round" />
      <Path fill="none" d="M17 2v13H6" stroke="#29CCAB" strokeWidth={2.7} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M24 14h6v-6h6v6h6v6h-6v6h-6v-6h-6z" fill="white" stroke="#29CCAB" strokeWidth={2.7} strokeLinecap="round" strokeLinejoin="round" />
      <Path fill="none" d="M14 36h11v11H14zM31 41.5h20M14 55h11v11H14zM31 60.5h10" stroke="#29CCAB" strokeWidth={2.7} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={63.3} cy={64.6} r={21.5} fill="white" stroke="#29CCAB" strokeWidth={2.7} strokeLinecap="round" strokeLinejoin="round" />
      <Path fill="none" d="M70.5 55.5a10 10 0 1 0 0 18.2M53 61.5h13M53 67.5h11" stroke="#29CCAB" strokeWidth={2.7} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
