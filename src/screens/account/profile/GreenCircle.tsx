import Svg, { Circle } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';
import { horizontalScale } from '@/theme';

export type GreenCircleProps = IconProps & { size?: number };

// The green arc behind the top of the profile: a disc centred on the middle of the top edge.
export function GreenCircle({ size = 375, ...props }: GreenCircleProps) {
  return (
    <Svg {...iconRoot({ width: size, height: size, viewBox: `0 0 ${size} ${size}` }, props)}>
      <Circle cx={size / 2} cy={0} r={horizontalScale(255.5)} fill="#29CCAB" />
    </Svg>
  );
}
