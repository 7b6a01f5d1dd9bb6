/*
 * Draws a person beside a large phone that shows a portrait, with a fingerprint badge, a lock
 * badge and some plants on a pale green backdrop. All shapes share one fixed coordinate frame of
 * 142 by 98, and later ones cover earlier ones: the backdrop comes first, and the phone is painted
 * over whatever reaches behind it.
 */
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * Without a view box a caller's size only re-frames the picture: a width of 284 gives a frame of
 * 284 by 98 with the drawing at its old scale.
 */
export function UserDataModifiedIMG(props: IconProps) {
  // The white screen is as wide as the dark phone body but runs only from 9.4 to 92, so the body,
  // from 3.5 to 98, shows as a bar above and below. The lock is a single even-odd path in which
  // the small circle becomes a hole that lets the green badge through. Stroked lines say fill none
  // so that a fill given by the caller cannot turn them into solid areas.
  return (
    <Svg {...iconRoot({ width: 142, height: 98 }, props)}>
      <Path d="M12 18C26 2 58 0 80 4s52 2 58 24c4 16-6 22-4 36 2 16-4 32-28 34H14C2 96-2 80 3 64c4-14-3-26 1-36 2-5 4-8 8-10z" fill="#29CCAB" fillOpacity={0.2} />
      <Path d="M22 98c-3-10-6-20-4-30 4 6 6 16 6 30zM30 98c0-12 2-22 8-30 1 10-2 20-5 30zM17 80c4 2 7 6 8 12" fill="#29CCAB" />
      <Path fill="none" d="M24 98V74M33 98l4-22" stroke="#47393D" strokeWidth={0.6} />
      <Path fill="none" d="M30 30c-6 4-10 10-8 16 2 4 8 2 7-2-1-3-6-2-6 3 0 8 2 16 6 22" stroke="#fff" strokeWidth={0.8} strokeDasharray="1.2 1.2" />
      <Path d="M112 30c4 0 7 3 7 7 0 3-1 5-3 6l1 6h-8l1-6c-3-1-4-3-4-6 0-4 3-7 6-7z" fill="#FFBB8D" />
      <Path d="M110 24c6-3 12 1 11 7-2-2-6-3-10-2-2 1-3 3-3 5-2-4-1-8 2-10zM118 28c4 4 4 12 2 20" fill="#47393D" />
      <Path d="M103 50c2-3 6-4 9-4h4c4 0 7 2 8 6l3 22h-24z" fill="#fff" />
      <Path fill="none" d="M105 56h18M104 62h20M104 68h20" stroke="#47393D" strokeWidth={0.6} />
      <Path d="M103 50c-2 8-3 16-2 24h5l2-24zM124 50c2 8 3 16 2 24h-5l-2-24z" fill="#29CCAB" />
      <Path d="M104 74h22l1 22h-9l-2-16-2 16h-9z" fill="#282928" />
      <Path fill="none" d="M109.5 76v18M120.5 76v18" stroke="#fff" strokeWidth={0.5} strokeDasharray="1 1" />
      <Path d="M104 96h8v2h-9zM117 96h9l1 2h-10z" fill="#47393D" />
      <Path d="M103 54c-4 2-6 0-7-4l-2-6 2-1 3 5z" fill="#FFBB8D" />
      <Rect x={92} y={36} width={4.5} height={8} rx={0.8} fill="#47393D" />
      <Path d="M39.8 6.5a3 3 0 0 1 3-3h46.5a3 3 0 0 1 3 3V95a3 3 0 0 1-3 3H42.8a3 3 0 0 1-3-3z" fill="#47393D" />
      <Rect x={39.8} y={9.4} width={52.5} height={82.6} fill="#fff" />
      <Rect x={59.2} y={5.9} width={13.7} height={0.5} rx={0.25} fill="#F2E9E8" />
      <Rect x={44.5} y={23.9} width={43} height={35.1} rx={1.4} fill="#C3E4DD" />
      <Path fill="none" d="M87.5 25.3V59H45.9" stroke="#47393D" strokeWidth={0.4} />
      <Path fill="none" d="M52 62h28" stroke="#47393D" strokeWidth={0.4} />
      <Path d="M60.5 39c0-4 2.5-6.5 5.5-6.5s5.5 2.5 5.5 6.5c0 3-1 5-2 6h-7c-1-1-2-3-2-6z" fill="#47393D" />
      <Ellipse cx={66} cy={40} rx={3.6} ry={4.3} fill="#FFBB8D" />
      <Path d="M57 59c1-6 4.5-9 9-9s8 3 9 9z" fill="#29CCAB" />
      <Path d="M62 59c.5-4 2-6 4-6s3.5 2 4 6z" fill="#fff" />
      <Path fill="none" d="M55 34v-4h4M73 30h4v4M77 45v4h-4M59 49h-4v-4" stroke="#fff" strokeWidth={1.2} strokeLinecap="round" />
      <Ellipse cx={37.95} cy={23.4} rx={9.15} ry={8.5} fill="#29CCAB" />
      <Path fill="none" d="M33 24c0-3 2-5.5 5-5.5s5 2.5 5 5.5M35 26c0-2 1.2-4 3-4s3 2 3 4c0 2-.5 4-1.5 5M37 27.5c0-1 .5-2 1-2s1 1 1 2" stroke="#fff" strokeWidth={0.8} strokeLinecap="round" />
      <Rect x={36} y={63.8} width={28.6} height={16.8} rx={1.7} fill="#29CCAB" />
      <Path d="M47 72h6.5a.8.8 0 0 1 .8.8v5.2a.8.8 0 0 1-.8.8H47a.8.8 0 0 1-.8-.8v-5.2a.8.8 0 0 1 .8-.8zM48.2 72v-1.6a2 2 0 0 1 4 0V72 M50.25 74.2a.9.9 0 1 0 0 1.8.9.9 0 0 0 0-1.8z" fill="#fff" fillRule="evenodd" />
      <Rect x={4.7} y={97.6} width={131.6} height={0.25} fill="#47393D" />
    </Svg>
  );
}
