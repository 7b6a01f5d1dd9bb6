import Svg, { Path, Rect } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: a sun setting behind the horizon beside a weather vane.
export function WarvaneSunSetIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 120, height: 90, viewBox: '0 0 120 90' }, props)}>
      <Rect x={0} y={0} width={120} height={90} rx={12} fill="#E1FEF8" />
      <Path d="M30 62a30 30 0 0 1 60 0z" fill="#FFD48E" />
      <Path d="M10 62h100M22 72h76M36 81h48" stroke="#29CCAB" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M92 62V20M82 26h20l-4-4M82 26l4 4" stroke="#212121" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default WarvaneSunSetIcon;
