import Svg, { Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a white gift box for the green dashboard header.
export function WhatsNewWhiteIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 24, height: 24, viewBox: '0 0 24 24' }, props)}>
      <Rect x={4} y={10} width={16} height={10.5} rx={1.5} stroke="#fff" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={3} y={7} width={18} height={3.5} rx={1} stroke="#fff" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 7v13.5M12 7C10 4 7 3.5 7 5.5S10 7 12 7c2 0 5 0 5-1.5S14 4 12 7z" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default WhatsNewWhiteIcon;
