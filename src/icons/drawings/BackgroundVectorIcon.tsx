import Svg, { Ellipse } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Stand-in artwork until the designer's drawing replaces this module: soft white bands lying diagonally behind the e-mail confirmation.
export function BackgroundVectorIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 1270.891, height: 469.054, viewBox: '0 0 1270.891 469.054', style: { transform: [{ rotate: '46.766deg' }] } }, props)}>
      <Ellipse cx={635.4} cy={234.5} rx={620} ry={210} fill="#fff" fillOpacity={0.07} />
      <Ellipse cx={635.4} cy={234.5} rx={470} ry={150} fill="#fff" fillOpacity={0.06} />
      <Ellipse cx={635.4} cy={234.5} rx={300} ry={90} fill="#fff" fillOpacity={0.05} />
    </Svg>
  );
}

export default BackgroundVectorIcon;
