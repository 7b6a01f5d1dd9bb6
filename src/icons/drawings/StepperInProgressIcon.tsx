import Svg, { Circle } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: the current step: green ring with a dot.
export function StepperInProgressIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 24, height: 24, viewBox: '0 0 24 24' }, props)}>
      <Circle cx={12} cy={12} r={10.5} stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={4.5} fill="#29CCAB" />
    </Svg>
  );
}

export default StepperInProgressIcon;
