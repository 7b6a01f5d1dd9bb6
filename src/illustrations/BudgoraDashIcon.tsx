/*
 * Draws a barbell whose four plates are filled from the bottom to different heights in four
 * colours. The fill levels are constants in the path data and do not come from the props.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

export function BudgoraDashIcon(props: IconProps) {
  // Later shapes cover earlier ones, so the bar comes first and each grey plate comes before its
  // coloured part. The left tall plate, for example, is coloured from y 35 to 80, which is 45 of
  // its 75 units. The white strips are painted, not cut out.
  return (
    <Svg {...iconRoot({ width: 108, height: 80 }, props)}>
      <Rect x={0} y={37} width={108} height={11} rx={2} fill="#CDCDCD" />
      <Rect x={20} y={5} width={10} height={75} rx={2} fill="#E8E8E8" />
      <Path d="M20 35h10v43a2 2 0 0 1-2 2h-6a2 2 0 0 1-2-2z" fill="#D365E5" />
      <Rect x={19} y={32} width={1} height={22} fill="#fff" />
      <Rect x={30} y={32} width={1} height={22} fill="#fff" />
      <Rect x={78} y={5} width={10} height={75} rx={2} fill="#E8E8E8" />
      <Path d="M78 47h10v31a2 2 0 0 1-2 2h-6a2 2 0 0 1-2-2z" fill="#7F4CEF" />
      <Rect x={77} y={32} width={1} height={22} fill="#fff" />
      <Rect x={88} y={32} width={1} height={22} fill="#fff" />
      <Rect x={9} y={17} width={10} height={51} rx={2} fill="#E8E8E8" />
      <Path d="M9 43h10v23a2 2 0 0 1-2 2h-6a2 2 0 0 1-2-2z" fill="#165CC4" />
      <Rect x={8} y={32} width={1} height={22} fill="#fff" />
      <Rect x={19} y={32} width={1} height={22} fill="#fff" />
      <Rect x={89} y={17} width={10} height={51} rx={2} fill="#E8E8E8" />
      <Path d="M89 53h10v13a2 2 0 0 1-2 2h-6a2 2 0 0 1-2-2z" fill="#5AD1DB" />
      <Rect x={88} y={32} width={1} height={22} fill="#fff" />
      <Rect x={99} y={32} width={1} height={22} fill="#fff" />
    </Svg>
  );
}
