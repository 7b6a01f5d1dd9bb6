/*
 * Draws a folded sheet with a portrait and text lines, and in front of it a box with a coloured
 * lid and an amber medal. The picture is a flat list of shapes in one frame of 80 by 81, with root
 * attributes that come from iconRoot. Paint order makes the depth: the sheet comes first, then its
 * contents, then the box, the medal and the small ornaments, so moving a shape up or down the list
 * changes what it hides.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * Has no test identifier of its own; one appears on the root only when the caller passes it.
 */
export function SchufaLLCIcon(props: IconProps) {
  // The first two paths share the same outline. The first is the shadow, moved by -1.419 and 1.511
  // at 0.2 opacity, so an edit to the sheet's shape has to be made in both. The text lines are
  // 2.252 apart; the seventh is only 5.8 long and is shifted by 3.9, so it ends at 24.6 + 3.9 +
  // 5.8 = 34.3 like the 9.7 long ones. The medal's circles of radius 6.2, 4.1 and 3.1 must stay in
  // that order to leave a white ring 1 wide.
  return (
    <Svg {...iconRoot({ width: 80, height: 81 }, props)}>
      <Path d="M6.4 6.5 38.4 1.1 38.6 40.5C39 49 44.4 56.4 52.3 59.3L77 67.6 51 79.6C42.5 76.5 36.7 68.3 36.1 59.3L6.4 45.9Z" fill="#231F20" opacity={0.2} transform="translate(-1.419 1.511)" />
      <Path d="M6.4 6.5 38.4 1.1 38.6 40.5C39 49 44.4 56.4 52.3 59.3L77 67.6 51 79.6C42.5 76.5 36.7 68.3 36.1 59.3L6.4 45.9Z" fill="#fff" stroke="#6D7477" strokeWidth={0.5} strokeMiterlimit={10} />
      <Path d="M12.2 20.2c.2-2.8 2.5-3.6 4.4-3 1.9.6 3 2.4 2.7 4.6l-.5 2.8-6.8-1.2z" fill="#55A2FF" stroke="#6D7477" strokeWidth={0.5} />
      <Ellipse cx={15.9} cy={24.6} rx={3.2} ry={3.8} fill="#fff" stroke="#6D7477" strokeWidth={0.5} />
      <Path d="M14.9 28.2h2.3v2.2h-2.3z" fill="#fff" stroke="#6D7477" strokeWidth={0.5} />
      <Path d="M10.4 37.9c.4-4.6 2.6-7.4 5.6-7.4s5.6 2.4 6.5 7.5z" fill="#37CBAB" stroke="#6D7477" strokeWidth={0.5} />
      <Path d="M14.6 30.6l1.5 2.2 1.4-2.1M16.1 32.8V37.6" stroke="#6D7477" strokeWidth={0.5} />
      <Path d="M24.6 8.5h9.7" stroke="#D8D8D8" strokeWidth={0.8} />
      <Path d="M24.6 10.752h9.7" stroke="#D8D8D8" strokeWidth={0.8} />
      <Path d="M24.6 13.004h9.7" stroke="#D8D8D8" strokeWidth={0.8} />
      <Path d="M24.6 15.256h9.7" stroke="#D8D8D8" strokeWidth={0.8} />
      <Path d="M24.6 17.508h9.7" stroke="#D8D8D8" strokeWidth={0.8} />
      <Path d="M24.6 19.76h9.7" stroke="#D8D8D8" strokeWidth={0.8} />
      <Path d="M24.6 22.012h5.8" stroke="#D8D8D8" strokeWidth={0.8} transform="translate(3.9 0)" />
      <Path d="M9.2 41l24 9.6" stroke="#D8D8D8" strokeWidth={0.8} />
      <Path d="M9.2 43.252l24 9.6" stroke="#D8D8D8" strokeWidth={0.8} />
      <Path d="M9.2 45.504l24 9.6" stroke="#D8D8D8" strokeWidth={0.8} />
      <Path d="M19 47.5 36.6 37.4 54.2 47.5 54.2 62.2 36.6 72.3 19 62.2Z" fill="#6D7477" />
      <Path d="M36.6 44.6 54.2 54.6V62.2L36.6 72.3Z" fill="#55A2FF" />
      <Path d="M19 47.5 30 23 47.6 33 54.2 47.5 36.6 37.4Z" fill="#37CBAB" stroke="#fff" strokeWidth={0.6} strokeLinejoin="round" />
      <Path d="M27 58.8v-4.6l4-2.3v4.6zM40.5 60.4v-5.2l5.2-3v5.2z" fill="#fff" />
      <Rect x={41.5} y={26.3} width={2.4} height={5} fill="#6D7477" />
      <Rect x={41.6} y={24.8} width={0.8} height={1.6} fill="#55A2FF" />
      <Rect x={43} y={24.8} width={0.8} height={1.6} fill="#55A2FF" />
      <Path d="M19 62.2 36.6 72.3 54.2 62.2 54.2 64.5 36.6 74.6 19 64.5Z" fill="#55A2FF" />
      <Path d="M46.3 76.8 52.4 73.3 54 77.4 51 76.6 49.4 78.6Z" fill="#FDB342" stroke="#6D7477" strokeWidth={0.5} strokeLinejoin="round" />
      <Circle cx={48.25} cy={66.1} r={6.2} fill="#FDB342" stroke="#6D7477" strokeWidth={0.5} />
      <Circle cx={48.25} cy={66.1} r={4.1} fill="#fff" />
      <Circle cx={48.25} cy={66.1} r={3.1} fill="#FDB342" />
      <Path d="M41.832 25.219A2.635 2.635 0 0 0 44.467 27.854A2.635 2.635 0 0 0 41.832 30.489A2.635 2.635 0 0 0 39.197 27.854A2.635 2.635 0 0 0 41.832 25.219Z" fill="#fff" stroke="#777" strokeWidth={0.5} strokeMiterlimit={10} />
      <Path d="M50.939 56.371A1.997 1.997 0 0 0 52.936 58.368A1.997 1.997 0 0 0 50.939 60.365A1.997 1.997 0 0 0 48.942 58.368A1.997 1.997 0 0 0 50.939 56.371Z" fill="#fff" stroke="#777" strokeWidth={0.5} strokeMiterlimit={10} />
      <Path d="M61.067 15.132v1.49M61.067 18.092v1.49M58.842 17.357h1.49M61.802 17.357h1.49M49.605 10.3v1.07M49.605 12.43v1.07M48.005 11.9h1.07M50.135 11.9h1.07" stroke="#777" strokeWidth={0.5} strokeMiterlimit={10} />
      <Circle cx={20.943} cy={71.051} r={1.036} stroke="#777" strokeWidth={0.5} strokeMiterlimit={10} />
      <Circle cx={65.318} cy={39.232} r={1.036} stroke="#777" strokeWidth={0.5} strokeMiterlimit={10} />
    </Svg>
  );
}
