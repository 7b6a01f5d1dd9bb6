/*
 * Renders a 48 by 48 illustration on a pale disc, with thinner lines for the card than for the
 * magnifier over it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: an identity card under a magnifier.
export function IdentifyIcon(props: IconProps) {
  // The lens centre (33, 30) sits almost on the card's corner (33, 31). The lens sets no fill of
  // its own, so the root props decide whether the card shows through. The handle starts about 6.36
  // from that centre, touching the ring of radius 6.
  return (
    <Svg {...iconRoot({ width: 48, height: 48, viewBox: '0 0 48 48' }, props)}>
      <Circle cx={24} cy={24} r={24} fill="#E1FEF8" />
      <Rect x={9} y={14} width={24} height={17} rx={2} stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={16.2} cy={20.8} r={2.38} stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12.36 27.26c0.96-2.72 6.72-2.72 7.68 0" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M22.92 20.12h6.72M22.92 23.52h4.8" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={33} cy={30} r={6} stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M37.5 34.5 41 38" stroke="#29CCAB" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default IdentifyIcon;
