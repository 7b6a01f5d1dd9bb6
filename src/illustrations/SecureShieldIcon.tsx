/*
 * Shows a bundled bitmap in an SVG frame, stretched to 131.19 by 132 with 0.905 free on either
 * side.
 */
import Svg, { Image } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

export function SecureShieldIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 133, height: 132 }, props)}>
      <Image href={require('@/assets/images/secure-shield.png')} x={0.905} width={131.19} height={132} preserveAspectRatio="none" />
    </Svg>
  );
}
