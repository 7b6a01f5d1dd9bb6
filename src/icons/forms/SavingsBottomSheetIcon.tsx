/*
 * Draws SavingIcon's pouch enlarged to a 32-unit canvas.
 */
import Svg, { G, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * Scaling comes before the shift, so (9, 3.5) lands near (12, 6.17). It also widens the pouch's
 * stroke from 1.125 to about 1.5, matching the sign, which is drawn outside the group at 1.5.
 */
export function SavingsBottomSheetIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 32, height: 32 }, props)}>
      <G transform="translate(0 1.5) scale(1.333)">
        <Path d="M9 3.5h6l-1.6 3.1c3.6 1.5 6.3 5 6.3 8.9 0 3.1-2.4 5.2-7.7 5.2s-7.7-2.1-7.7-5.2c0-3.9 2.7-7.4 6.3-8.9z" stroke="#D365E5" strokeWidth={1.125} strokeLinecap="round" strokeLinejoin="round" />
        <Path d="M10.2 6.6h3.6" stroke="#D365E5" strokeWidth={1.125} strokeLinecap="round" strokeLinejoin="round" />
      </G>
      <Path d="M18.523 19.145A2.852 2.852 0 1 0 18.523 23.515M13.148 20.594h3.68M13.148 22.25h3.22" stroke="#D365E5" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
