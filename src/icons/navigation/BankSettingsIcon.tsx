/*
 * Draws a green outlined bank front with a gabled roof, four columns and two base lines.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * All parts are subpaths of one path, so they share one stroke setting; the columns stand 4 units
 * apart, from x 6 to 18.
 */
export function BankSettingsIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 24, height: 24 }, props)}>
      <Path d="M3 9.25 12 3.5l9 5.75zM6 11.5v6M10 11.5v6M14 11.5v6M18 11.5v6M4 18.75h16M2.25 21h19.5" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
