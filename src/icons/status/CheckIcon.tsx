/*
 * Draws a plain tick.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The stroke is fixed white, so the tick needs a darker background from its caller to be visible.
 */
export function CheckIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 18, height: 18, viewBox: '0 0 18 18' }, props)}>
      <Path d="M3.75 9.5 7.25 13l7-7.5" stroke="white" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
