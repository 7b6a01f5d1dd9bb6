import Svg, { Circle } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';
import { theme } from '@/theme';

// Stand-in artwork until the designer's drawing replaces this module: a dot in the given colour.
export function ColoredDotIcon({ color = theme.colors.nuvoraGreen, ...props }: IconProps) {
  return (
    <Svg {...iconRoot({ width: 8, height: 8, viewBox: '0 0 8 8' }, props)}>
      <Circle cx={4} cy={4} r={4} fill={color} />
    </Svg>
  );
}

export default ColoredDotIcon;
