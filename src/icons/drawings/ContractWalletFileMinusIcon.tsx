import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a document with a minus sign.
export function ContractWalletFileMinusIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 50, height: 50, viewBox: '0 0 50 50' }, props)}>
      <Circle cx={25} cy={25} r={25} fill="#E1FEF8" />
      <Path d="M29.84 9H15.5a1.5 1.5 0 0 0-1.5 1.5v27a1.5 1.5 0 0 0 1.5 1.5h19a1.5 1.5 0 0 0 1.5-1.5V15.16zM29.84 9v6.16h6.16" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M20 27h10" stroke="#29CCAB" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default ContractWalletFileMinusIcon;
