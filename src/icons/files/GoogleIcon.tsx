/*
 * Shows a bundled PNG cut to a circle.
 */
import Svg, { Circle, ClipPath, Defs, Image } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';
import { useDrawingId } from '@/icons/useDrawingId';

/**
 * The clip circle of radius 13 fits the 26-unit picture exactly, so both have to change together.
 */
export function GoogleIcon(props: IconProps) {
  // Gives each rendered icon its own clip path id.
  const id = useDrawingId();
  return (
    <Svg {...iconRoot({ width: 26, height: 26 }, props)}>
      <Defs>
        <ClipPath id={`${id}a`}>
          <Circle cx={13} cy={13} r={13} />
        </ClipPath>
      </Defs>
      <Image href={require('@/assets/images/google-sign-in.png')} width={26} height={26} clipPath={`url(#${id}a)`} />
    </Svg>
  );
}
