/*
 * Shows a bundled PNG inside an Svg root.
 */
import Svg, { Image } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The picture stays 26 by 26 even when a caller changes the canvas size.
 */
export function FacebookIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 26, height: 26 }, props)}>
      <Image href={require('@/assets/images/facebook-sign-in.png')} width={26} height={26} />
    </Svg>
  );
}
