/*
 * Draws a green outlined shield with a tick inside.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * Both shapes are centred on x 12: the shield spans 4.5 to 19.5 and the tick 8.75 to 15.25, so a
 * change to one side needs its mirror.
 */
export function DataProtectionIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 24, height: 24 }, props)}>
      <Path d="M12 2.75 19.5 5.5V11c0 4.6-3.2 8.6-7.5 10.25C7.7 19.6 4.5 15.6 4.5 11V5.5z" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M8.75 11.75 11 14l4.25-4.5" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
