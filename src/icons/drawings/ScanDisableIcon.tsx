/*
 * Composes concentric grey circles, a padlock in their middle and two small dots, in a 200-unit
 * viewBox.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: the scan ring in grey with a padlock.
export function ScanDisableIcon(props: IconProps) {
  // The 10-unit stroke makes the inner ring cover radii 44.2 to 54.2, leaving room for the
  // padlock. The small dots ride on the thin outer circle: (25, 35.5) is about 99.3 from its
  // centre, against a radius of 99.5, so they must move with it.
  return (
    <Svg {...iconRoot({ width: 200, height: 200, viewBox: '0 0 200 200' }, props)}>
      <Circle cx={100.5} cy={100} r={99.5} stroke="#BEBEBE" strokeWidth={1} />
      <Circle cx={99.2} cy={100} r={71} fill="#BEBEBE" opacity={0.2} />
      <Circle cx={99.9} cy={100} r={49.2} stroke="#BEBEBE" strokeWidth={10} />
      <Rect x={84.4} y={90.3} width={31.2} height={23.4} rx={3.9} stroke="#9E9E9E" strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M90.64 90.3V82.5a9.36 9.36 0 0 1 18.72 0V90.3" stroke="#9E9E9E" strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M100 99.4v5.72" stroke="#9E9E9E" strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={192.1} cy={138.7} r={3.2} fill="#BEBEBE" />
      <Circle cx={25} cy={35.5} r={3.2} fill="#BEBEBE" />
    </Svg>
  );
}

export default ScanDisableIcon;
