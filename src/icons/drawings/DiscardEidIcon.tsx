/*
 * Renders a 32 by 32 icon without a backing disc, a green card partly covered by a red badge, with
 * root props from iconRoot.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: an identity card with a cross.
export function DiscardEidIcon(props: IconProps) {
  // The badge is centred on the card's bottom-right corner (3 + 20, 8 + 14) = (23, 22) and must
  // follow the card to cover it. Its white rim separates it from the green lines, and both cross
  // strokes pass through the same centre.
  return (
    <Svg {...iconRoot({ width: 32, height: 32, viewBox: '0 0 32 32' }, props)}>
      <Rect x={3} y={8} width={20} height={14} rx={2} stroke="#29CCAB" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={9} cy={13.6} r={1.96} stroke="#29CCAB" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M5.8 18.92c0.8-2.24 5.6-2.24 6.4 0" stroke="#29CCAB" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M14.6 13.04h5.6M14.6 15.84h4" stroke="#29CCAB" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={23} cy={22} r={6} fill="#E02020" stroke="#fff" strokeWidth={1.5} />
      <Path d="M20.7 19.7l4.6 4.6M25.3 19.7l-4.6 4.6" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default DiscardEidIcon;
