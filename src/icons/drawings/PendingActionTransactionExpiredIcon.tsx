/*
 * Combines a small columned building in one path with an amber clock badge, on a pale disc.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a bank whose consent has expired.
export function PendingActionTransactionExpiredIcon(props: IconProps) {
  // Both clock hands are one path that bends at (29, 28), the badge's centre, so moving the badge
  // means moving that path too. The building centres on x 19.
  return (
    <Svg {...iconRoot({ width: 40, height: 40, viewBox: '0 0 40 40' }, props)}>
      <Circle cx={20} cy={20} r={20} fill="#E1FEF8" />
      <Path d="M10 14.5L19 9L28 14.5ZM13 16.5V23M17 16.5V23M21 16.5V23M25 16.5V23M11 25h16M9.5 27.5h19" stroke="#29CCAB" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={29} cy={28} r={6} fill="#FDAA40" stroke="#fff" strokeWidth={1.5} />
      <Path d="M29 25.2V28l2 1.4" stroke="#fff" strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default PendingActionTransactionExpiredIcon;
