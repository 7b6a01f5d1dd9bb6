/*
 * Renders a 24 by 24 outline icon of two figures, the right one smaller, with root props from
 * iconRoot.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: two green people.
export function FamilyIcon(props: IconProps) {
  // Each head is centred over its shoulders, at x 9.5 and 16.5, so move the pair together. The
  // shoulder curves overlap between x 12.3 and 14.9.
  return (
    <Svg {...iconRoot({ width: 24, height: 24, viewBox: '0 0 24 24' }, props)}>
      <Circle cx={9.5} cy={7.88} r={2.88} stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M4.1 17.6c0-3.06 2.43-5.04 5.4-5.04s5.4 1.98 5.4 5.04" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={16.5} cy={9.24} r={2.24} stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12.3 16.8c0-2.38 1.89-3.92 4.2-3.92s4.2 1.54 4.2 3.92" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default FamilyIcon;
