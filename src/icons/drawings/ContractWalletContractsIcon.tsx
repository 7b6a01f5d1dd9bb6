/*
 * Renders a 64 by 64 illustration on a pale disc: a full front page with text lines, and an open
 * outline hinting at a second page behind it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a stack of contract documents.
export function ContractWalletContractsIcon(props: IconProps) {
  // The page's cut corner and its fold share the size 6.16 (46 - 39.84), so change both together.
  // The text starts at 28.84 and its long lines end at 41.16, leaving 4.84 to each page edge.
  return (
    <Svg {...iconRoot({ width: 64, height: 64, viewBox: '0 0 64 64' }, props)}>
      <Circle cx={32} cy={32} r={32} fill="#E1FEF8" />
      <Path d="M39.84 16H25.5a1.5 1.5 0 0 0-1.5 1.5v25a1.5 1.5 0 0 0 1.5 1.5h19a1.5 1.5 0 0 0 1.5-1.5V22.16zM39.84 16v6.16h6.16" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M28.84 27.76h12.32" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M28.84 32.52h12.32" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M28.84 37.28h7.92" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M20 22v22a2 2 0 0 0 2 2h16" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default ContractWalletContractsIcon;
