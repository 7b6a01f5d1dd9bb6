/*
 * Draws a green document with a darker folded corner and a download arrow over a bar.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * The arrow and bar are evenodd holes in the page, so they show whatever lies behind the icon.
 */
export function DownloadIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 28, height: 29 }, props)}>
      <Path d="M9.5.923h13a2 2 0 0 1 2 2v24a2 2 0 0 1-2 2h-17a2 2 0 0 1-2-2v-20z M13 10.5h2v7h2.6L14 21.6l-3.6-4.1H13z M9.5 23.4h9v1.6h-9z" fill="#29CCAB" fillRule="evenodd" />
      <Path d="M9.5.923v5a1 1 0 0 1-1 1h-5z" fill="#31A78D" />
    </Svg>
  );
}
