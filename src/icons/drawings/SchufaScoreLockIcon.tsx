/*
 * Nests two half-circle bands around a green disc that carries a white padlock, in a wide 184 by
 * 120 viewBox.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: the score gauge in grey with a padlock.
export function SchufaScoreLockIcon(props: IconProps) {
  // Both arcs centre on (92, 100). Their strokes cover radii 70 to 86 and 51 to 61, leaving 9
  // between them. The disc's bottom, 78 + 22, meets the same baseline, y 100.
  return (
    <Svg {...iconRoot({ width: 184, height: 120, viewBox: '0 0 184 120' }, props)}>
      <Path d="M170 100A78 78 0 0 0 14 100" stroke="#E5E7EB" strokeWidth={16} strokeLinecap="round" />
      <Path d="M148 100A56 56 0 0 0 36 100" stroke="#F0F0F0" strokeWidth={10} strokeLinecap="round" />
      <Circle cx={92} cy={78} r={22} fill="#29CCAB" />
      <Rect x={83.9} y={73.925} width={16.2} height={12.15} rx={2.025} stroke="#fff" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M87.14 73.925V69.875a4.86 4.86 0 0 1 9.72 0V73.925" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M92 78.65v2.97" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default SchufaScoreLockIcon;
