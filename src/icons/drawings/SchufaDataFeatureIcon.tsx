/*
 * Puts a half-circle dial and needle on a folded-corner page, over a pale disc.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a document with a score gauge.
export function SchufaDataFeatureIcon(props: IconProps) {
  // The dial's ends are 11 apart, twice its radius, and sweep flag 0 takes the arc from right to
  // left over the top. The needle starts at (24, 27), the arc's centre.
  return (
    <Svg {...iconRoot({ width: 48, height: 48, viewBox: '0 0 48 48' }, props)}>
      <Circle cx={24} cy={24} r={24} fill="#E1FEF8" />
      <Path d="M28.4 10H15.5a1.5 1.5 0 0 0-1.5 1.5v24a1.5 1.5 0 0 0 1.5 1.5h17a1.5 1.5 0 0 0 1.5-1.5V15.6zM28.4 10v5.6h5.6" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M29.5 27A5.5 5.5 0 0 0 18.5 27" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M24 27l3-3" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default SchufaDataFeatureIcon;
