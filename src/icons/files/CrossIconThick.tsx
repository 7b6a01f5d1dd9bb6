import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

// Its size is part of the disadvantage list's layout: a caller may add a style or a test
// identifier, but width, height and fill are written after the caller's props.
export default function CrossIconThick(props: IconProps) {
  return (
    <Svg {...iconRoot({}, props)} width={16} height={17} fill="none">
      <Path d="M0.12 2.211L14.289 16.38A1.125 1.125 0 0 0 15.88 14.789L1.711 0.62A1.125 1.125 0 0 0 0.12 2.211Z M14.289 0.62L0.12 14.789A1.125 1.125 0 0 0 1.711 16.38L15.88 2.211A1.125 1.125 0 0 0 14.289 0.62Z" fill="#F3324B" />
    </Svg>
  );
}
