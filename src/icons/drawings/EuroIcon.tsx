import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a euro sign.
export function EuroIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 18, height: 18, viewBox: '0 0 18 18' }, props)}>
      <Path d="M13.214 5.17A5 5 0 1 0 13.214 12.83M3.5 7.5h7M3.5 10.5h6" stroke="#29CCAB" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default EuroIcon;
