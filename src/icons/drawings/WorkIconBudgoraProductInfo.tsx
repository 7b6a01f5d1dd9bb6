import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a briefcase on a pale blue disc.
export function WorkIconBudgoraProductInfo(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 48, height: 48, viewBox: '0 0 48 48' }, props)}>
      <Circle cx={24} cy={24} r={24} fill="#E3ECF9" />
      <Rect x={12} y={17} width={24} height={16} rx={2.5} stroke="#165CC4" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M19 17v-2a2.5 2.5 0 0 1 2.5-2.5h5A2.5 2.5 0 0 1 29 15v2M12 24h24" stroke="#165CC4" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default WorkIconBudgoraProductInfo;
