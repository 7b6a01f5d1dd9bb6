import Svg, { Circle, G, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// A person's bust for the profile's avatar: a light silhouette with a fainter copy behind it,
// an orange head and a blue torso, outlined in black.
export function ProfilePageIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 80, height: 80, viewBox: '0 0 80 80' }, props)}>
      <G opacity={0.35} transform="translate(4 2)">
        <Path d="M40 8c9 0 16 7 16 16s-7 16-16 16-16-7-16-16 7-16 16-16zM12 76c0-16 12-28 28-28s28 12 28 28z" fill="#F2F2F2" stroke="#000" />
      </G>
      <Path d="M40 8c9 0 16 7 16 16s-7 16-16 16-16-7-16-16 7-16 16-16zM12 76c0-16 12-28 28-28s28 12 28 28z" fill="#F2F2F2" stroke="#000" />
      <Circle cx={40} cy={24} r={12} fill="#FFA368" stroke="#000" />
      <Path d="M18 76c0-13 10-23 22-23s22 10 22 23z" fill="#649CEF" stroke="#000" />
    </Svg>
  );
}
