/*
 * Draws a solid red warning triangle with an exclamation mark cut out of it.
 */
import Svg, { Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * Bar and dot are holes only through the evenodd rule, and the background shows through them.
 */
export function ErrorIcon(props: IconProps) {
  return (
    <Svg {...iconRoot({ width: 18, height: 19 }, props)}>
      <Path d="M7.908 3.183Q9 1.545 10.092 3.183L16.472 14.853Q17.346 16.6 15.271 16.6H2.729Q0.654 16.6 1.528 14.853Z M8.2 6.6h1.6l-.25 5.1h-1.1z M8.05 13.6a0.95 0.95 0 1 0 1.9 0a0.95 0.95 0 1 0 -1.9 0Z" fill="#FF4B55" fillRule="evenodd" />
    </Svg>
  );
}
