import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a grey privacy shield.
export function FooterPrivacyIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 16, height: 16, viewBox: '0 0 16 16' }, props)}>
      <Path d="M8 1.5 13.5 3.5v4c0 3.4-2.4 6.2-5.5 7-3.1-.8-5.5-3.6-5.5-7v-4z" stroke="#6E6E6E" strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M6.5 8.2l1.35 1.35 2.475-2.7" stroke="#6E6E6E" strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default FooterPrivacyIcon;
