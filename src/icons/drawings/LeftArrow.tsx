import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';
import { theme } from '@/theme';

// Stand-in artwork until the designer's drawing replaces this module: a back arrow in the given colour.
export function LeftArrow({ color = theme.colors.nuvoraBlack, ...props }: IconProps) {
  return (
    <Svg {...iconRoot({ width: 24, height: 24, viewBox: '0 0 24 24' }, props)}>
      <Path d="M19 12H5M11 6l-6 6 6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default LeftArrow;
