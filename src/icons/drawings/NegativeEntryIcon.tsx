import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a document with a red minus.
export function NegativeEntryIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 24, height: 24, viewBox: '0 0 24 24' }, props)}>
      <Path d="M15.08 3H6.5a1.5 1.5 0 0 0-1.5 1.5v15a1.5 1.5 0 0 0 1.5 1.5h11a1.5 1.5 0 0 0 1.5-1.5V6.92zM15.08 3v3.92h3.92" stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M9 13h6" stroke="#F3324B" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default NegativeEntryIcon;
