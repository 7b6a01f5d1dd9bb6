/*
 * Draws a green outlined circle with a tick inside.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * Half of the 1.8 stroke falls outside the radius of 9, so the ring reaches 9.9 units from its
 * centre and still fits the box.
 */
export function EntryCheckIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 23, height: 24 }, props)}>
      <Circle cx={11.5} cy={12} r={9} stroke="#19AF96" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M7.5 12.2l2.8 2.8 5.2-5.5" stroke="#19AF96" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
