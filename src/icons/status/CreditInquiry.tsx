/*
 * Draws a white outlined device with four dots, and a ticked receipt rising from it, on a green
 * rounded tile.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The receipt's torn top is seven slanted strokes, each 1.5 wide and 1 high, so it spans 10.5
 * units, from x 11 to 21.5. Its sides end at y 14, the device's top edge. The dashed line above
 * that edge draws 1 unit and skips 1.5.
 */
export function CreditInquiry(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 32, height: 32 }, props)}>
      <Rect x={0} y={0} width={32} height={32} rx={4} fill="#19AF96" />
      <Path d="M9 14h14a1.5 1.5 0 0 1 1.5 1.5v10A1.5 1.5 0 0 1 23 27H9a1.5 1.5 0 0 1-1.5-1.5v-10A1.5 1.5 0 0 1 9 14zM10.5 17h11" stroke="#fff" strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M11 14V6l1.5-1 1.5 1 1.5-1 1.5 1 1.5-1 1.5 1 1.5-1V14M13.5 9l1.5 1.5 3-3" stroke="#fff" strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M10 12.2h12" stroke="#fff" strokeWidth={1} strokeDasharray="1 1.5" />
      <Circle cx={12} cy={21} r={0.9} fill="#fff" />
      <Circle cx={16} cy={21} r={0.9} fill="#fff" />
      <Circle cx={20} cy={21} r={0.9} fill="#fff" />
      <Circle cx={12} cy={24} r={0.9} fill="#fff" />
    </Svg>
  );
}
