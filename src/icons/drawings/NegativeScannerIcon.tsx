/*
 * Layers a folded-corner page with two text lines and a magnifier over a pale disc.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a document under a magnifier.
export function NegativeScannerIcon(props: IconProps) {
  // The page path closes with z along the cut corner, from (31, 15.6) to (25.4, 10), and its
  // second subpath draws the fold. The lens needs its white fill and later position to hide the
  // page edge at x 31 running behind it.
  return (
    <Svg {...iconRoot({ width: 48, height: 48, viewBox: '0 0 48 48' }, props)}>
      <Circle cx={24} cy={24} r={24} fill="#E1FEF8" />
      <Path d="M25.4 10H12.5a1.5 1.5 0 0 0-1.5 1.5v24a1.5 1.5 0 0 0 1.5 1.5h17a1.5 1.5 0 0 0 1.5-1.5V15.6zM25.4 10v5.6h5.6" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M15.4 21.34h11.2" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M15.4 25.93h7.2" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={30} cy={29} r={6} fill="#fff" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M34.5 33.5l4 4" stroke="#29CCAB" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default NegativeScannerIcon;
