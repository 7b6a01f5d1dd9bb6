/*
 * Draws a phone with a megaphone shape and sparkles over a pale ellipse, in a 160 by 110 view box
 * whose default size goes through iconRoot with the caller's props.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a phone announcing news, with sparkles.
export function WhatsNewIllustrationIcon(props: IconProps) {
  // The ellipse comes first so that the rest lies on top of it. Each sparkle is a star around its
  // own centre: tips 7 units from (116, 30) for the large one and 5 units from (40, 44) for the
  // small one.
  return (
    <Svg {...iconRoot({ width: 160, height: 110, viewBox: '0 0 160 110' }, props)}>
      <Ellipse cx={80} cy={58} rx={74} ry={48} fill="#E1FEF8" />
      <Rect x={62} y={18} width={36} height={70} rx={2.5} stroke="#29CCAB" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M75.68 85.5h8.64" stroke="#29CCAB" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M70 44l14-8v26l-14-8zM66 46h4v8h-4z" fill="#29CCAB" />
      <Path d="M116 23L114.586 28.586L109 30L114.586 31.414L116 37L117.414 31.414L123 30L117.414 28.586Z" fill="#29CCAB" />
      <Path d="M40 39L38.939 42.939L35 44L38.939 45.061L40 49L41.061 45.061L45 44L41.061 42.939Z" fill="#29CCAB" />
      <Circle cx={120} cy={70} r={3} stroke="#29CCAB" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={36} cy={78} r={2} fill="#29CCAB" />
    </Svg>
  );
}

export default WhatsNewIllustrationIcon;
