/*
 * Draws a red outlined warning triangle with an exclamation mark.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The triangle's corners are rounded by quadratic curves. The bar's round cap adds 1 unit below y
 * 14.84, which leaves about 0.9 units before the dot begins.
 */
export function EntryWarningIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 24, height: 25 }, props)}>
      <Path d="M10.67 4.197Q12 2.202 13.33 4.197L21.101 19.372Q22.165 21.5 19.638 21.5H4.362Q1.835 21.5 2.899 19.372Z" stroke="#F3324B" strokeWidth={2} strokeLinejoin="round" />
      <Path d="M12 9.66v5.18" stroke="#F3324B" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17.985} r={1.24} fill="#F3324B" />
    </Svg>
  );
}
