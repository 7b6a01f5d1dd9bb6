import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a green arrow to the right.
export function ArrowRight(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 16, height: 16, viewBox: '0 0 16 16' }, props)}>
      <Path d="M2.5 8h11M9 3.5 13.5 8 9 12.5" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default ArrowRight;
