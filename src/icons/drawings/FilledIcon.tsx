import Svg, { Circle } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: the current step: green disc with a white dot.
export function FilledIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 24, height: 24, viewBox: '0 0 24 24' }, props)}>
      <Circle cx={12} cy={12} r={11} fill="#29CCAB" />
      <Circle cx={12} cy={12} r={4} fill="#fff" />
    </Svg>
  );
}

export default FilledIcon;
