import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a gold star.
export function GoldStarIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 16, height: 16, viewBox: '0 0 16 16' }, props)}>
      <Path d="M8 0.9L6.119 5.811L0.867 6.082L4.957 9.389L3.592 14.468L8 11.6L12.408 14.468L11.043 9.389L15.133 6.082L9.881 5.811Z" fill="#E18A00" />
    </Svg>
  );
}

export default GoldStarIcon;
