import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: the current step in error: red disc with an exclamation mark.
export function ErrorStepperIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 24, height: 24, viewBox: '0 0 24 24' }, props)}>
      <Circle cx={12} cy={12} r={11} fill="#F3324B" />
      <Path d="M12 7v6" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={12} cy={16.5} r={1.2} fill="#fff" />
    </Svg>
  );
}

export default ErrorStepperIcon;
