/*
 * Draws a green disc with a check cut out of it by the even-odd rule.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * One size sets both sides, but an explicit width or height wins: size 32 with width 40 gives 40
 * by 32.
 */
export function GreenCheckIcon({ size = 22, ...props }: IconProps) {
  return (
    <Svg {...iconRoot({ width: size, height: size, viewBox: '0 0 22 22' }, props)}>
      <Path d="M2.062 11a8.938 8.938 0 1 0 17.876 0a8.938 8.938 0 1 0 -17.876 0Z M6.9 11.2l1.5-1.5 2.2 2.2 4.6-4.6 1.5 1.5-6.1 6.1z" fill="#29CCAB" fillRule="evenodd" />
    </Svg>
  );
}
