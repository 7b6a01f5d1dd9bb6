import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a grey person for a deleted account.
export function InActiveFamilyIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 24, height: 24, viewBox: '0 0 24 24' }, props)}>
      <Circle cx={12} cy={7.36} r={3.36} stroke="#BEBEBE" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M5.7 18.7c0-3.57 2.835-5.88 6.3-5.88s6.3 2.31 6.3 5.88" stroke="#BEBEBE" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default InActiveFamilyIcon;
