import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a return arrow in the chargeback colour.
export function ReturnIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 24, height: 24, viewBox: '0 0 24 24' }, props)}>
      <Path d="M9 5 4.5 9.5 9 14M4.5 9.5h10a5 5 0 0 1 0 10H11" stroke="#7F4CEF" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default ReturnIcon;
