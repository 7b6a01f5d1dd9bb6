/*
 * Renders an 80 by 80 illustration in layers, with the root props built by iconRoot from that size
 * and the caller's props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a calendar with an expired clock.
export function ConsentExpiredIcon(props: IconProps) {
  // Later shapes paint over earlier ones, so the clock must stay last. Its centre (56, 54) is the
  // calendar's bottom-right corner (20 + 36, 22 + 32), which it covers.
  return (
    <Svg {...iconRoot({ width: 80, height: 80, viewBox: '0 0 80 80' }, props)}>
      <Circle cx={40} cy={40} r={40} fill="#E1FEF8" />
      <Rect x={20} y={22} width={36} height={32} rx={4} stroke="#29CCAB" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M20 32h36M29 18v8M47 18v8" stroke="#29CCAB" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={56} cy={54} r={11} fill="#FDAA40" stroke="#fff" strokeWidth={1.5} />
      <Path d="M56 48.867V54l3.667 2.567" stroke="#fff" strokeWidth={2.383} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default ConsentExpiredIcon;
