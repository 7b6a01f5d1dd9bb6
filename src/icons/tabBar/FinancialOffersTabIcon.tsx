/*
 * Draws an open hand under a coin with a euro sign, as a tab icon coloured by focus.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';
import { theme } from '@/theme';

/**
 * The focused flag picks the colour and is not passed on with the other props.
 */
export function FinancialOffersTabIcon({ focused = true, ...props }: IconProps) {
  const color = focused ? theme.colors.nuvoraGreen : theme.colors.lighterGray;
  // The coin is a ring of radius 5 with an inner radius of 3.7. Its outer arc ends at y 6.509
  // instead of 6.5, because SVG drops an arc whose start and end points are equal.
  return (
    <Svg {...iconRoot({ width: 25, height: 24, viewBox: '0 0 25 24' }, props)}>
      <Path d="M2.5 13.5h2.6v8.5H2.5z M6.4 14.6l3.1-.9c1.2-.3 2.4-.2 3.4.4l1.5.8h2.8c.9 0 1.5.7 1.5 1.4 0 .8-.6 1.4-1.5 1.4h-3.6l-.3.9h4.4l4.2-2.6c.7-.4 1.6-.3 2.1.3.5.6.4 1.5-.2 2l-5 3.9c-.6.4-1.3.7-2 .7H6.4z M20.5 6.5A5 5 0 1 0 20.5 6.509L19.2 6.506A3.7 3.7 0 1 1 19.2 6.5Z M17.656 4.944A2.2 2.2 0 1 0 17.656 8.056L17.019 7.419A1.3 1.3 0 1 1 17.019 5.581Z M13.2 5.5H15.8a0.3 0.3 0 0 1 0.3 0.3V5.9a0.3 0.3 0 0 1 -0.3 0.3H13.2a0.3 0.3 0 0 1 -0.3 -0.3V5.8a0.3 0.3 0 0 1 0.3 -0.3Z M13.2 6.8H15.8a0.3 0.3 0 0 1 0.3 0.3V7.2a0.3 0.3 0 0 1 -0.3 0.3H13.2a0.3 0.3 0 0 1 -0.3 -0.3V7.1a0.3 0.3 0 0 1 0.3 -0.3Z" fill={color} />
    </Svg>
  );
}
