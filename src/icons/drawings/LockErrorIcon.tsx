/*
 * Paints a pale red disc, a padlock outline and a badge in that order, on a root whose attributes
 * come from iconRoot.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a padlock with a red alert badge.
export function LockErrorIcon(props: IconProps) {
  // The shackle's closing V27 is absolute and must equal the body's top, y 27. Its 14.4 span
  // starts at 22.8 and centres on x 30, like the body. The badge comes last to cover the body's
  // lower right corner.
  return (
    <Svg {...iconRoot({ width: 64, height: 64, viewBox: '0 0 64 64' }, props)}>
      <Circle cx={32} cy={32} r={32} fill="#FFEAED" />
      <Rect x={18} y={27} width={24} height={18} rx={3} stroke="#E02020" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M22.8 27V21a7.2 7.2 0 0 1 14.4 0V27" stroke="#E02020" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M30 34v4.4" stroke="#E02020" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={44} cy={44} r={8} fill="#E02020" stroke="#fff" strokeWidth={1.5} />
      <Path d="M44 40v4.533" stroke="#fff" strokeWidth={2.133} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={44} cy={47.467} r={1.2} fill="#fff" />
    </Svg>
  );
}

export default LockErrorIcon;
