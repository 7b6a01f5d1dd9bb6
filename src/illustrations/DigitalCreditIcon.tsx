/*
 * Draws a phone with a sheet of paper running down and out of it, a signature and a pencil. Depth
 * comes from paint order alone: shadow, phone edge, phone face, screen, paper, then the pencil and
 * a few small ornaments.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

export function DigitalCreditIcon(props: IconProps) {
  // The dark phone edge is offset 3.3 units right and 1.8 up from the face, which covers the rest
  // of it. In the pencil group the blue barrel has to come first, because the two orange ends
  // reuse its corner points and are painted over it, followed by the dark tip. The plus-shaped
  // ornament is made of four short strokes with a gap of 1.25 units in the middle.
  return (
    <Svg {...iconRoot({ width: 138, height: 96 }, props)}>
      <Path d="M65.9 74.5 81 65.8 92.1 71.5 76.9 81.1Z" fill="#6D7477" opacity={0.3} />
      <Path d="M76.5 13 95.3 23.8V66.5L76.5 55.7Z" fill="#6D7477" />
      <Path d="M73.2 14.8 92 25.6V66.5L73.2 55.7Z" fill="#fff" stroke="#6D7477" strokeWidth={0.5} />
      <Path d="M75 18.6 90.2 27.4V62L75 53.2Z" fill="#37CBAB" />
      <Circle cx={82.6} cy={24.6} r={0.7} fill="#6D7477" />
      <Path d="M82 29 86.5 31.6V54.6C86.5 62 80 67 73.5 64.2L52.4 72.7 48 70.4 69.4 61.7C76 64.4 82 60.3 82 54Z" fill="#fff" stroke="#6D7477" strokeWidth={0.5} />
      <Path d="M69.4 61.7C76 64.4 82 60.3 82 54V56.6C82 62.4 76.6 66.4 70.9 64.5Z" fill="#55A2FF" />
      <Path d="M82 29l4.5 2.6M82 32.4l4.5 2.6M82 35.8l4.5 2.6" stroke="#D8D8D8" strokeWidth={0.8} />
      <Path d="M80.6 61.2 83.8 59.1M78.7 63.6 82.3 61.8" stroke="#92E4D7" strokeWidth={1} />
      <Path d="M57.8 75.2c1.4-1.8 2.4-3.8 3.6-3.5 1 .3-.8 3.6.4 3.9 1.1.3 2.3-2.9 3.4-2.7.9.2.2 2.3 2 2.2" stroke="#55A2FF" strokeWidth={0.8} strokeLinecap="round" />
      <G>
        <Path d="M45.8 29.4 48.6 28.4 58.7 70.2 57.1 72.2 55.7 70.8Z" fill="#55A2FF" stroke="#6D7477" strokeWidth={0.5} />
        <Path d="M45.8 29.4 48.6 28.4 49.5 32.1 46.7 33.1Z" fill="#FDB342" stroke="#6D7477" strokeWidth={0.5} />
        <Path d="M55.3 65.9 58 65 58.7 70.2 57.1 72.2 55.7 70.8Z" fill="#FDB342" stroke="#6D7477" strokeWidth={0.5} />
        <Path d="M56.5 70.2 57.6 69.8 57.1 72.2Z" fill="#6D7477" />
        <Path d="M47.6 36.8l2.6-.9M48.1 39l2.6-.9" stroke="#6D7477" strokeWidth={0.5} />
      </G>
      <Path d="M60.784 38.438A1.695 1.695 0 0 0 62.479 40.133A1.695 1.695 0 0 0 60.784 41.828A1.695 1.695 0 0 0 59.089 40.133A1.695 1.695 0 0 0 60.784 38.438Z" stroke="#777" strokeWidth={0.5} strokeMiterlimit={10} />
      <Path d="M44.893 58.978v1.267M44.893 61.495v1.267M43.001 60.87h1.267M45.518 60.87h1.267" stroke="#777" strokeWidth={0.5} strokeMiterlimit={10} />
      <Circle cx={57.431} cy={27.303} r={0.967} stroke="#777" strokeWidth={0.5} strokeMiterlimit={10} />
      <Circle cx={89.417} cy={72.158} r={0.63} stroke="#777" strokeWidth={0.5} strokeMiterlimit={10} />
    </Svg>
  );
}
