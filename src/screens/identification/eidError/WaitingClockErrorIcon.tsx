import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a clock face with two hands,
// open at the lower right, where a small warning triangle stands.
export function WaitingClockErrorIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 20, height: 20, viewBox: '0 0 20 20' }, props)}>
      <Path d="M12.5 17.6A8 8 0 1 1 17.7 11" stroke="#E02020" strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M10 5.5V10l3 2" stroke="#E02020" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M15.5 12.5l3.2 5.5h-6.4z" stroke="#E02020" strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M15.5 14.6v1.4" stroke="#E02020" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export default WaitingClockErrorIcon;
