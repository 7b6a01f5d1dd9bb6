/*
 * Draws a gear with a spoked wheel inside it, as a tab icon coloured by focus.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';
import { theme } from '@/theme';

/**
 * An undefined focused flag counts as true, and the flag stays out of the props given to iconRoot.
 */
export function SettingsTabIcon({ focused = true, ...props }: IconProps) {
  const color = focused ? theme.colors.nuvoraGreen : theme.colors.lighterGray;
  // The gear has eight teeth and a round opening of radius 6.6. Outline and opening wind the same
  // way, so the even-odd rule is what keeps the opening clear. The wheel has an outer radius of
  // 5.2, which leaves a gap of 1.4 units, and its six spokes stand 60 degrees apart.
  return (
    <Svg {...iconRoot({ width: 25, height: 24 }, props)}>
      <Path d="M23.448 10.927L23.028 8.811L20.439 7.761L19.46 6.293L19.482 3.5L17.69 2.301L15.116 3.389L13.386 3.044L11.427 1.052L9.311 1.472L8.261 4.061L6.793 5.04L4 5.018L2.801 6.81L3.889 9.384L3.544 11.114L1.552 13.073L1.972 15.189L4.561 16.239L5.54 17.707L5.518 20.5L7.31 21.699L9.884 20.611L11.614 20.956L13.573 22.948L15.689 22.528L16.739 19.939L18.207 18.96L21 18.982L22.199 17.19L21.111 14.616L21.456 12.886Z M5.9 12a6.6 6.6 0 1 0 13.2 0a6.6 6.6 0 1 0 -13.2 0Z" fill={color} fillRule="evenodd" />
      <Path d="M17.7 12A5.2 5.2 0 1 0 17.7 12.009L16.6 12.007A4.1 4.1 0 1 1 16.6 12Z M13.3 11.55L16.7 11.55L16.7 12.45L13.3 12.45Z M12.51 11.082L14.21 8.138L14.99 8.588L13.29 11.532Z M11.71 11.532L10.01 8.588L10.79 8.138L12.49 11.082Z M11.7 12.45L8.3 12.45L8.3 11.55L11.7 11.55Z M12.49 12.918L10.79 15.862L10.01 15.412L11.71 12.468Z M13.29 12.468L14.99 15.412L14.21 15.862L12.51 12.918Z M11.3 12a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0 -2.4 0Z" fill={color} />
    </Svg>
  );
}
