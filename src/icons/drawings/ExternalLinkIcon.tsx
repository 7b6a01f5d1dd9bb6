import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: an external-link arrow.
export function ExternalLinkIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 16, height: 16, viewBox: '0 0 16 16' }, props)}>
      <Path d="M12.5 9v3.5a1 1 0 0 1-1 1h-8a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1H7M10 2.5h3.5V6M7.5 8.5l6-6" stroke="#29CCAB" strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default ExternalLinkIcon;
