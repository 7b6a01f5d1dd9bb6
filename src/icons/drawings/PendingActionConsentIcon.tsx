/*
 * Stacks a pale disc, a folded-corner page with two text lines, and an amber exclamation badge,
 * relying on paint order for the overlap.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a consent document awaiting the user.
export function PendingActionConsentIcon(props: IconProps) {
  // The badge centre (28, 28) lies on the page's right edge, so its fill and white rim cut into
  // the outline. The mark's stem ends at 28.4 plus a 0.8 round cap, and the dot starts at 29.7,
  // leaving 0.5 between them.
  return (
    <Svg {...iconRoot({ width: 40, height: 40, viewBox: '0 0 40 40' }, props)}>
      <Circle cx={20} cy={20} r={20} fill="#E1FEF8" />
      <Path d="M23.52 8H13.5a1.5 1.5 0 0 0-1.5 1.5v19a1.5 1.5 0 0 0 1.5 1.5h13a1.5 1.5 0 0 0 1.5-1.5V12.48zM23.52 8v4.48h4.48" stroke="#29CCAB" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M15.52 17.24h8.96" stroke="#29CCAB" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M15.52 20.98h5.76" stroke="#29CCAB" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={28} cy={28} r={6} fill="#FDAA40" stroke="#fff" strokeWidth={1.5} />
      <Path d="M28 25v3.4" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={28} cy={30.6} r={0.9} fill="#fff" />
    </Svg>
  );
}

export default PendingActionConsentIcon;
