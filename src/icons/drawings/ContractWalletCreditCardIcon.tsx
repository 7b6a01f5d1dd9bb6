/*
 * Renders a 24 by 24 outline icon with no backing disc, using root props from iconRoot.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a credit card.
export function ContractWalletCreditCardIcon(props: IconProps) {
  // The stripe's length of 19 equals the card's width, so it runs from edge to edge, 2.5 to 21.5.
  return (
    <Svg {...iconRoot({ width: 24, height: 24, viewBox: '0 0 24 24' }, props)}>
      <Rect x={2.5} y={5.5} width={19} height={13} rx={2} stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M2.5 9.5h19M6 15h4" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default ContractWalletCreditCardIcon;
