import Svg, { Circle, Rect } from 'react-native-svg';

import { theme } from '@/theme';

export type RegistrationStepperBarProps = {
  width: number;
  completed?: boolean;
  // Whether this bar ends in the dot that marks the current stage.
  last?: boolean;
};

export const TestID_StepperBar_Completed = 'TestID_StepperBar_Completed';
export const TestID_StepperBar_Open = 'TestID_StepperBar_Open';
export const TestID_StepperBar_Dot = 'TestID_StepperBar_Dot';

const BAR_HEIGHT = 10;
const DOT_RADIUS = 4;
const OPEN_STAGE_COLOUR = '#E8EAED';

// One stage of the registration stepper: a thin bar, green once the stage is done.
export function RegistrationStepperBar({ width, completed = false, last = true }: RegistrationStepperBarProps) {
  return (
    <Svg width={width} height={BAR_HEIGHT} testID={completed ? TestID_StepperBar_Completed : TestID_StepperBar_Open}>
      <Rect x={0} y={2} width={width} height={3} rx={1} fill={completed ? theme.colors.nuvoraGreen : OPEN_STAGE_COLOUR} />
      {last ? <Circle cx={width - DOT_RADIUS} cy={DOT_RADIUS} r={DOT_RADIUS} fill={theme.colors.nuvoraGreen} testID={TestID_StepperBar_Dot} /> : null}
    </Svg>
  );
}
