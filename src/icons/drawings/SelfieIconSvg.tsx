/*
 * Frames an outlined head and shoulders inside a phone on a pale disc, with a short bar near the
 * phone's bottom.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a phone showing a selfie.
export function SelfieIconSvg(props: IconProps) {
  // Phone, bar, head and shoulders share the centre x 25. The shoulders run from 20.2 to 29.8,
  // well within the phone's sides at 16 and 34.
  return (
    <Svg {...iconRoot({ width: 50, height: 50, viewBox: '0 0 50 50' }, props)}>
      <Circle cx={25} cy={25} r={25} fill="#E1FEF8" />
      <Rect x={16} y={9} width={18} height={32} rx={2.5} stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M22.84 38.5h4.32" stroke="#29CCAB" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={25} cy={18.56} r={2.56} stroke="#29CCAB" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M20.2 27.2c0-2.72 2.16-4.48 4.8-4.48s4.8 1.76 4.8 4.48" stroke="#29CCAB" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default SelfieIconSvg;
