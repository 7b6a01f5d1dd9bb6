/*
 * Draws a twelve-pointed badge with a percent sign in it, as a tab icon coloured by focus.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';
import { theme } from '@/theme';

export function ProductsTabIcon({ focused = true, ...props }: IconProps) {
  const color = focused ? theme.colors.nuvoraGreen : theme.colors.lighterGray;
  // The badge edge is the area between two outlines that wind the same way, so it needs the
  // even-odd rule; the default rule would fill the badge solid and hide the percent sign. The two
  // small rings mirror each other through the centre (12.5, 12).
  return (
    <Svg {...iconRoot({ width: 25, height: 24 }, props)}>
      <Path d="M12.5 0.8L10.015 2.727L6.9 2.301L5.712 5.212L2.801 6.4L3.227 9.515L1.3 12L3.227 14.485L2.801 17.6L5.712 18.788L6.9 21.699L10.015 21.273L12.5 23.2L14.985 21.273L18.1 21.699L19.288 18.788L22.199 17.6L21.773 14.485L23.7 12L21.773 9.515L22.199 6.4L19.288 5.212L18.1 2.301L14.985 2.727Z M12.5 2.4L10.404 4.176L7.7 3.686L6.772 6.272L4.186 7.2L4.676 9.904L2.9 12L4.676 14.096L4.186 16.8L6.772 17.728L7.7 20.314L10.404 19.824L12.5 21.6L14.596 19.824L17.3 20.314L18.228 17.728L20.814 16.8L20.324 14.096L22.1 12L20.324 9.904L20.814 7.2L18.228 6.272L17.3 3.686L14.596 4.176Z" fill={color} fillRule="evenodd" />
      <Path d="M11.6 9A2 2 0 1 0 11.6 9.003L10.6 9.002A1 1 0 1 1 10.6 9Z M17.4 15A2 2 0 1 0 17.4 15.003L16.4 15.002A1 1 0 1 1 16.4 15Z M15.007 7.541L8.807 15.541A0.75 0.75 0 0 0 9.993 16.459L16.193 8.459A0.75 0.75 0 0 0 15.007 7.541Z" fill={color} />
    </Svg>
  );
}
