/*
 * Draws a bank building in red with a warning triangle over its lower right corner.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconRoot, type IconProps } from '@/icons/iconContract';

/**
 * This is a default export, so the importing module chooses the local name.
 */
export default function BankIdentificationErrorPicture(props: IconProps) {
  // The even-odd rule cuts the round window out of the gable. The two right-hand columns end
  // early, at y 34 and 26.5 against 38 for the left pair, and the base bars stop at x 28.5, which
  // leaves the corner free for the triangle. The triangle, the exclamation stroke and its dot
  // share the axis x 39.25, so they have to be moved together.
  return (
    <Svg {...iconRoot({ width: 50, height: 50 }, props)}>
      <Path d="M4 15L22 5L40 15Z M19.9 11.2a2.1 2.1 0 1 0 4.2 0a2.1 2.1 0 1 0 -4.2 0Z M5.4 16.5H38.6a0.4 0.4 0 0 1 0.4 0.4V18.7a0.4 0.4 0 0 1 -0.4 0.4H5.4a0.4 0.4 0 0 1 -0.4 -0.4V16.9a0.4 0.4 0 0 1 0.4 -0.4Z M7.9 20.5H11.1a0.4 0.4 0 0 1 0.4 0.4V37.6a0.4 0.4 0 0 1 -0.4 0.4H7.9a0.4 0.4 0 0 1 -0.4 -0.4V20.9a0.4 0.4 0 0 1 0.4 -0.4Z M15.9 20.5H19.1a0.4 0.4 0 0 1 0.4 0.4V37.6a0.4 0.4 0 0 1 -0.4 0.4H15.9a0.4 0.4 0 0 1 -0.4 -0.4V20.9a0.4 0.4 0 0 1 0.4 -0.4Z M23.9 20.5H27.1a0.4 0.4 0 0 1 0.4 0.4V33.6a0.4 0.4 0 0 1 -0.4 0.4H23.9a0.4 0.4 0 0 1 -0.4 -0.4V20.9a0.4 0.4 0 0 1 0.4 -0.4Z M31.9 20.5H35.1a0.4 0.4 0 0 1 0.4 0.4V26.1a0.4 0.4 0 0 1 -0.4 0.4H31.9a0.4 0.4 0 0 1 -0.4 -0.4V20.9a0.4 0.4 0 0 1 0.4 -0.4Z M5.9 39.2H28.1a0.4 0.4 0 0 1 0.4 0.4V41.2a0.4 0.4 0 0 1 -0.4 0.4H5.9a0.4 0.4 0 0 1 -0.4 -0.4V39.6a0.4 0.4 0 0 1 0.4 -0.4Z M3.9 42.6H28.1a0.4 0.4 0 0 1 0.4 0.4V45.2a0.4 0.4 0 0 1 -0.4 0.4H3.9a0.4 0.4 0 0 1 -0.4 -0.4V43a0.4 0.4 0 0 1 0.4 -0.4Z" fill="#E02020" fillRule="evenodd" stroke="#E02020" strokeWidth={0.8} strokeLinejoin="round" />
      <Path d="M37.955 30.666Q39.25 28.723 40.545 30.666L48.111 44.928Q49.148 47 46.687 47H31.813Q29.352 47 30.389 44.928Z" stroke="#E02020" strokeWidth={2.4} strokeLinejoin="round" />
      <Path d="M39.25 35.5v5" stroke="#E02020" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={39.25} cy={43.6} r={1.3} fill="#E02020" stroke="#E02020" strokeWidth={0.8} />
    </Svg>
  );
}
