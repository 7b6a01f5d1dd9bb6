/*
 * Draws a barbell with four partly coloured plates, with finer coordinates than a whole-number
 * grid. The bar is painted first, then each plate in grey, its coloured lower part and the white
 * strips beside it. No prop sets the fill levels.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Drawn on a 119 by 82 canvas; callers size it, and the view box scales and centres the drawing.
export function BudgoraIcon(props: IconProps) {
  // Each coloured part has a flat top and repeats the 2.116 corner radius of its plate at the
  // bottom, so the two have to change together. The left tall plate is coloured from y 27.926 to
  // 81.826, about two thirds of its height. A strip is 1.058 wide and ends where its plate begins:
  // 20.802 + 1.058 = 21.86, next to the plate edge at 21.864.
  return (
    <Svg {...iconRoot({ width: 119, height: 82, viewBox: '0 0 119 82' }, props)}>
      <Path d="M2.263 34.695H116.737a1.337 1.337 0 0 1 1.337 1.337V45.514a1.337 1.337 0 0 1 -1.337 1.337H2.263a1.337 1.337 0 0 1 -1.337 -1.337V36.032a1.337 1.337 0 0 1 1.337 -1.337Z" fill="#CDCDCD" fillRule="evenodd" />
      <Rect x={21.864} y={0} width={10.711} height={81.717} rx={2.116} fill="#E8E8E8" />
      <Path d="M21.864 27.926H32.575V79.71a2.116 2.116 0 0 1 -2.116 2.116H23.98a2.116 2.116 0 0 1 -2.116 -2.116Z" fill="#D365E5" fillRule="evenodd" />
      <Rect x={20.802} y={31.218} width={1.058} height={24.496} fill="#fff" />
      <Rect x={32.578} y={30.372} width={1.058} height={24.496} fill="#fff" />
      <Rect x={85.792} y={0.101} width={10.93} height={81.715} rx={2.116} fill="#E8E8E8" />
      <Path d="M85.792 45.57H96.722V79.884a2.116 2.116 0 0 1 -2.116 2.116H87.908a2.116 2.116 0 0 1 -2.116 -2.116Z" fill="#7F4CEF" fillRule="evenodd" />
      <Rect x={84.734} y={32.656} width={1.058} height={24.496} fill="#fff" />
      <Rect x={96.713} y={32.95} width={1.058} height={24.496} fill="#fff" />
      <Rect x={10.023} y={12.892} width={10.774} height={55.491} rx={2.116} fill="#E8E8E8" />
      <Path d="M10.023 36.234H20.797V66.134a2.116 2.116 0 0 1 -2.116 2.116H12.139a2.116 2.116 0 0 1 -2.116 -2.116Z" fill="#165CC4" fillRule="evenodd" />
      <Rect x={8.963} y={31.236} width={1.058} height={24.496} fill="#fff" />
      <Rect x={20.795} y={31.962} width={1.058} height={24.496} fill="#fff" />
      <Rect x={97.788} y={13.034} width={11.141} height={55.111} rx={2.116} fill="#E8E8E8" />
      <Path d="M97.788 43.74H108.929V66.175a2.116 2.116 0 0 1 -2.116 2.116H99.904a2.116 2.116 0 0 1 -2.116 -2.116Z" fill="#5AD1DB" fillRule="evenodd" />
      <Rect x={96.739} y={30.139} width={1.058} height={24.496} fill="#fff" />
      <Rect x={108.909} y={31.93} width={1.058} height={24.496} fill="#fff" />
    </Svg>
  );
}
