import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a red ring with an exclamation mark.
export function ErrorOutlinedIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 20, height: 20, viewBox: '0 0 20 20' }, props)}>
      <Circle cx={10} cy={10} r={8.5} stroke="#F3324B" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M10 6v5" stroke="#F3324B" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={10} cy={13.8} r={0.95} fill="#F3324B" />
    </Svg>
  );
}

export default ErrorOutlinedIcon;
