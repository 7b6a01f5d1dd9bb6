/*
 * Sets a large head-and-shoulders outline on a pale disc and marks it with an amber exclamation
 * badge.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a person not identified.
export function UnidentifiedIcon(props: IconProps) {
  // The figure centres on x 36, left of the disc's 40, and its right shoulder end at (50.4, 51.6)
  // disappears under the badge, which therefore has to be painted later.
  return (
    <Svg {...iconRoot({ width: 80, height: 80, viewBox: '0 0 80 80' }, props)}>
      <Circle cx={40} cy={40} r={40} fill="#E1FEF8" />
      <Circle cx={36} cy={25.68} r={7.68} stroke="#29CCAB" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M21.6 51.6c0-8.16 6.48-13.44 14.4-13.44s14.4 5.28 14.4 13.44" stroke="#29CCAB" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={56} cy={52} r={10} fill="#FDAA40" stroke="#fff" strokeWidth={1.5} />
      <Path d="M56 47v5.667" stroke="#fff" strokeWidth={2.667} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={56} cy={56.333} r={1.5} fill="#fff" />
    </Svg>
  );
}

export default UnidentifiedIcon;
