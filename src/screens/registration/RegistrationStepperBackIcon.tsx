/*
 * Draws a left-pointing chevron in a circle; radius 15 plus half of the default stroke width of 1
 * gives 15.5, exactly filling the 31-unit box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/theme';

// The round back button of the registration stepper.
export function RegistrationStepperBackIcon() {
  return (
    <Svg width={31} height={31} viewBox="0 0 31 31" fill="none">
      <Circle cx={15.5} cy={15.5} r={15} fill={theme.colors.gray_100} stroke="#F2F2F5" />
      <Path
        d="M17.5 10.5L12.5 15.5L17.5 20.5"
        stroke={theme.colors.black_100}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
