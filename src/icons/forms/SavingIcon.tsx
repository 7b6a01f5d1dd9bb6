/*
 * Draws a pouch with a currency sign on it.
 */
import Svg, { G, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The group moves the pouch down by 1.5, taking its top edge from y 3.5 to 5. The sign lies
 * outside the group in canvas units, so changing the transform would leave it behind.
 */
export function SavingIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 24, height: 25 }, props)}>
      <G transform="translate(0 1.5) scale(1)">
        <Path d="M9 3.5h6l-1.6 3.1c3.6 1.5 6.3 5 6.3 8.9 0 3.1-2.4 5.2-7.7 5.2s-7.7-2.1-7.7-5.2c0-3.9 2.7-7.4 6.3-8.9z" stroke="#D365E5" strokeWidth={1.1} strokeLinecap="round" strokeLinejoin="round" />
        <Path d="M10.2 6.6h3.6" stroke="#D365E5" strokeWidth={1.1} strokeLinecap="round" strokeLinejoin="round" />
      </G>
      <Path d="M13.865 14.885A2.108 2.108 0 1 0 13.865 18.115M9.892 15.956h2.72M9.892 17.18h2.38" stroke="#D365E5" strokeWidth={0.75} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
