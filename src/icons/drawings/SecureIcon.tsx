import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a green shield with a check.
export function SecureIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 16, height: 16, viewBox: '0 0 16 16' }, props)}>
      <Path d="M8 1 14 3.2v4.2c0 3.6-2.6 6.6-6 7.6-3.4-1-6-4-6-7.6V3.2z" fill="#29CCAB" />
      <Path d="M6.5 7.9l1.35 1.35 2.475-2.7" stroke="#fff" strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default SecureIcon;
