/*
 * Draws a piggy bank and a coin in 24-unit coordinates, with iconRoot supplying the default
 * canvas.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The sign on the coin is an arc open to the right plus two bars. Its strokes are 0.5 wide against
 * 1.2 for the pig, which keeps the lines apart inside a coin of radius 2.45.
 */
export function PiggyBankIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 24, height: 24 }, props)}>
      <Path d="M3.5 13c0-3.6 3.4-6 7.6-6c1.6 0 3.1 0.35 4.3 0.95l2.3-1.5v3.1c0.9 0.8 1.6 1.8 1.9 2.9h1.4v3.1h-1.6c-0.5 1.2-1.4 2.2-2.6 2.9V21h-2.5v-1.4c-0.9 0.2-1.9 0.3-3 0.3V21H8.7v-1.8C5.6 18.2 3.5 15.9 3.5 13z" stroke="#5AD1DB" strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={16.4} cy={11.2} r={0.65} fill="#5AD1DB" />
      <Path d="M9.6 8.8h3" stroke="#5AD1DB" strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={12.02} cy={3.88} r={2.45} stroke="#5AD1DB" strokeWidth={0.9} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M13.227 2.835A1.364 1.364 0 1 0 13.227 4.925M10.656 3.528h1.76M10.656 4.32h1.54" stroke="#5AD1DB" strokeWidth={0.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
