import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a finished step: green disc with a check.
export function FilledCheckedIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 24, height: 24, viewBox: '0 0 24 24' }, props)}>
      <Circle cx={12} cy={12} r={11} fill="#29CCAB" />
      <Path d="M9 12.3l2.55 2.55 4.675-5.1" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default FilledCheckedIcon;
