/*
 * Draws a white plus in a circle whose default right margin follows the theme.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';
import { horizontalScale, theme } from '@/theme';

/**
 * The margin is worked out on each render through horizontalScale, so it comes to 20 in a window
 * twice the design width.
 */
export function PlusCircle(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 18, height: 18, viewBox: '0 0 18 18', style: { marginRight: horizontalScale(theme.spacing.spacing_10) } }, props)}>
      <Circle cx={9} cy={9} r={7.5} stroke="white" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M9 6v6M6 9h6" stroke="white" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
