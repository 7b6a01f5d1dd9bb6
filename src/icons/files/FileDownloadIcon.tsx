/*
 * Draws a document with a ringed download arrow as one even-odd path.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * Even-odd filling cuts the text lines out of the page and leaves a ring 3 units thick between
 * radii 15.6 and 12.6. The page edge curves around the ring at radius 17.5, so the two do not
 * overlap and cancel out.
 */
export function FileDownloadIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 51, height: 50, viewBox: '0 0 51 50' }, props)}>
      <Path d="M2.5 0H28l10 10v7.18A17.5 17.5 0 0 0 27.38 50H2.5A2 2 0 0 1 .5 48V2A2 2 0 0 1 2.5 0Z M28 2.6V10h7.4z M6 13h16v2.6H6z M6 19h16v2.6H6z M6 25h13v2.6H6z M6 31h10v2.6H6z M19.9 34.4a15.6 15.6 0 1 0 31.2 0a15.6 15.6 0 1 0 -31.2 0Z M22.9 34.4a12.6 12.6 0 1 0 25.2 0a12.6 12.6 0 1 0 -25.2 0Z M34 26h3v9h4l-5.5 6-5.5-6h4z" fill="#29CCAB" fillRule="evenodd" />
    </Svg>
  );
}
