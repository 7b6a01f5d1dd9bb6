/*
 * Draws a party popper with streamers, sparkles and confetti in a 40 by 41 view box, its default
 * size and the caller's props meeting in iconRoot.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The cone has to be painted before the two white stripes, which start on its left edge and would
 * otherwise be hidden under the green.
 */
export function CelebrationIcon(props: IconProps) {
  // The sparkles are four-pointed stars around (30.5, 4.5), (36, 17) and (8, 6), with tips 3, 2.4
  // and 2.2 units out. Move all eight points of a star together to keep its shape.
  return (
    <Svg {...iconRoot({ width: 40, height: 41, viewBox: '0 0 40 41' }, props)}>
      <Path d="M3 38 10.8 16.6l13.6 13.6z" fill="#29CCAB" />
      <Path d="M8.2 23.8l8 8" stroke="#fff" strokeWidth={1.4} />
      <Path d="M6 30l4 4" stroke="#fff" strokeWidth={1.4} />
      <Path d="M13.8 21.8c2.2-3.6 2.3-7.6.6-11" stroke="#29CCAB" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M19.6 26.4c3.4-2.4 7.6-2.8 11.3-1.1" stroke="#29CCAB" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M17.6 18.6c3-5.2 7-8.8 12.2-10.4" stroke="#29CCAB" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M30.5 1.5L29.934 3.934L27.5 4.5L29.934 5.066L30.5 7.5L31.066 5.066L33.5 4.5L31.066 3.934Z" fill="#29CCAB" />
      <Path d="M36 14.6L35.576 16.576L33.6 17L35.576 17.424L36 19.4L36.424 17.424L38.4 17L36.424 16.576Z" fill="#29CCAB" />
      <Path d="M8 3.8L7.576 5.576L5.8 6L7.576 6.424L8 8.2L8.424 6.424L10.2 6L8.424 5.576Z" fill="#29CCAB" />
      <Circle cx={22} cy={4} r={1.6} stroke="#29CCAB" strokeWidth={1.2} />
      <Circle cx={35.5} cy={31} r={1.8} stroke="#29CCAB" strokeWidth={1.2} />
      <Circle cx={20.5} cy={12.5} r={1.1} fill="#29CCAB" />
      <Circle cx={28} cy={19} r={1.1} fill="#29CCAB" />
      <Circle cx={14} cy={4.5} r={0.9} fill="#29CCAB" />
      <Circle cx={37.5} cy={9.5} r={1} fill="#29CCAB" />
      <Circle cx={31.5} cy={37} r={1} fill="#29CCAB" />
    </Svg>
  );
}
