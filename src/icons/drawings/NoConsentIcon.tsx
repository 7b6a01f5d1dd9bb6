/*
 * Sketches a columned building in a single path over a pale disc, then covers its lower right with
 * a grey cross badge.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a bank without consent.
export function NoConsentIcon(props: IconProps) {
  // Roof, columns and base lines centre on x 40, with columns 7.6 apart. The badge hides the right
  // ends of both base lines, so it must follow them.
  return (
    <Svg {...iconRoot({ width: 80, height: 80, viewBox: '0 0 80 80' }, props)}>
      <Circle cx={40} cy={40} r={40} fill="#E1FEF8" />
      <Path d="M22.9 28.45L40 18L57.1 28.45ZM28.6 32.25V44.6M36.2 32.25V44.6M43.8 32.25V44.6M51.4 32.25V44.6M24.8 48.4h30.4M21.95 53.15h36.1" stroke="#29CCAB" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={56} cy={54} r={10} fill="#969696" stroke="#fff" strokeWidth={1.5} />
      <Path d="M52.167 50.167l7.667 7.667M59.833 50.167l-7.667 7.667" stroke="#fff" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default NoConsentIcon;
