/*
 * Draws a piggy bank with a coin above it, written out in 32-unit coordinates.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The pig's outline is PiggyBankIcon's multiplied by 4/3, so its start at (3.5, 13) becomes
 * (4.667, 17.333). With no view box, a larger canvas would not enlarge the smaller icon, and a
 * change of shape has to be made in both.
 */
export function PiggyBankBottomSheetIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 32, height: 32 }, props)}>
      <Path d="M4.667 17.333c0-4.8 4.533-8 10.133-8c2.133 0 4.133 0.467 5.733 1.267l3.067-2v4.133c1.2 1.067 2.133 2.4 2.533 3.867h1.867v4.133h-2.133c-0.667 1.6-1.867 2.933-3.467 3.867V28h-3.333v-1.867c-1.2 0.267-2.533 0.4-4 0.4V28H11.6v-2.4C7.467 24.267 4.667 21.2 4.667 17.333z" stroke="#5AD1DB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={21.867} cy={14.933} r={0.867} fill="#5AD1DB" />
      <Path d="M12.8 11.733h4" stroke="#5AD1DB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={16.527} cy={5.177} r={3.3} stroke="#5AD1DB" strokeWidth={1.1} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M18.173 3.752A1.86 1.86 0 1 0 18.173 6.602M14.667 4.697h2.4M14.667 5.777h2.1" stroke="#5AD1DB" strokeWidth={0.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
