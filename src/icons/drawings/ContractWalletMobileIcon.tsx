/*
 * Renders a 24 by 24 outline icon from two shapes, with root props from iconRoot.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a mobile phone.
export function ContractWalletMobileIcon(props: IconProps) {
  // The lower bar runs from 10.8 to 13.2, centred on x = 12 like the body, which spans 7 to 17.
  return (
    <Svg {...iconRoot({ width: 24, height: 24, viewBox: '0 0 24 24' }, props)}>
      <Rect x={7} y={2.5} width={10} height={19} rx={2.5} stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M10.8 19h2.4" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default ContractWalletMobileIcon;
