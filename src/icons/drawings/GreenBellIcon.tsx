import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a green bell.
export function GreenBellIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 18, height: 18, viewBox: '0 0 18 18' }, props)}>
      <Path d="M4.5 12.5V8a4.5 4.5 0 0 1 9 0v4.5l1.5 1.5H3zM7.5 15.5a1.5 1.5 0 0 0 3 0" stroke="#29CCAB" strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default GreenBellIcon;
