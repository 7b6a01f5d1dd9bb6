/*
 * Draws a ring and a check in green gradients on a pale disc, with gradient ids built from
 * useDrawingId so that each stroke can point at its own definition.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';
import { useDrawingId } from '@/icons/useDrawingId';

/**
 * Without a view box the drawing stays 40 units wide whatever canvas a caller asks for.
 */
export function BenefitCheckIcon(props: IconProps) {
  // The ids in Defs and in the url() references must share this prefix; with fixed ids, two icons
  // on one screen would define the same names.
  const id = useDrawingId();
  return (
    <Svg {...iconRoot({ width: 40, height: 40 }, props)}>
      <Defs>
        <LinearGradient id={`${id}a`} x1={10} y1={12.5} x2={37.464} y2={27.68} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#29CCAB" />
          <Stop offset={1} stopColor="#149B82" />
        </LinearGradient>
        <LinearGradient id={`${id}b`} x1={17} y1={18.5} x2={23.375} y2={23.785} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#29CCAB" />
          <Stop offset={1} stopColor="#149B82" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={40} height={40} rx={20} fill="#E1FEF8" />
      <Circle cx={20} cy={20} r={10} stroke={`url(#${id}a)`} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M16.25 20.25l2.75 2.75 5-5.5" stroke={`url(#${id}b)`} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
