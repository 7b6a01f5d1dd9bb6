/*
 * Draws a dumbbell as a tab icon, in one of two theme colours depending on focus.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';
import { theme } from '@/theme';

/**
 * The focused flag is taken out of the props here, so it does not reach iconRoot. Left undefined,
 * it counts as true and the icon is green.
 */
export function BudgoraTabIcon({ focused = true, ...props }: IconProps) {
  const color = focused ? theme.colors.nuvoraGreen : theme.colors.lighterGray;
  // The handle runs 0.3 units into the inner plates on both sides. These outlines wind the same
  // way, so the default fill rule keeps the overlap solid, while even-odd would leave slits.
  return (
    <Svg {...iconRoot({ width: 25, height: 24 }, props)}>
      <Path d="M7.1 11H17.9a0.5 0.5 0 0 1 0.5 0.5V12.5a0.5 0.5 0 0 1 -0.5 0.5H7.1a0.5 0.5 0 0 1 -0.5 -0.5V11.5a0.5 0.5 0 0 1 0.5 -0.5Z M2.2 8H2.9a0.8 0.8 0 0 1 0.8 0.8V15.2a0.8 0.8 0 0 1 -0.8 0.8H2.2a0.8 0.8 0 0 1 -0.8 -0.8V8.8a0.8 0.8 0 0 1 0.8 -0.8Z M5 5H6a0.9 0.9 0 0 1 0.9 0.9V18.1a0.9 0.9 0 0 1 -0.9 0.9H5a0.9 0.9 0 0 1 -0.9 -0.9V5.9a0.9 0.9 0 0 1 0.9 -0.9Z M19 5H20a0.9 0.9 0 0 1 0.9 0.9V18.1a0.9 0.9 0 0 1 -0.9 0.9H19a0.9 0.9 0 0 1 -0.9 -0.9V5.9a0.9 0.9 0 0 1 0.9 -0.9Z M22.1 8H22.8a0.8 0.8 0 0 1 0.8 0.8V15.2a0.8 0.8 0 0 1 -0.8 0.8H22.1a0.8 0.8 0 0 1 -0.8 -0.8V8.8a0.8 0.8 0 0 1 0.8 -0.8Z" fill={color} />
    </Svg>
  );
}
