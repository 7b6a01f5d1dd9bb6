/*
 * Renders a 24 by 24 outline icon from a lens and a handle.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a magnifier.
export function EnquiryIcon(props: IconProps) {
  // The handle starts at (15, 15), about 6.36 from the lens centre, so it touches the ring of
  // radius 6.
  return (
    <Svg {...iconRoot({ width: 24, height: 24, viewBox: '0 0 24 24' }, props)}>
      <Circle cx={10.5} cy={10.5} r={6} stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M15 15l5 5" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default EnquiryIcon;
