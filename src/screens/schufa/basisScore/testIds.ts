export const TestID_SchufaBasisScore = 'schufa-basis-score';
// Ring k (1 to 5) of the chart, counted from the inside.
export const TestID_SchufaBasisScore_Ring = (ring: number) => `schufa-basis-score-ring-${ring}`;
export const TestID_SchufaBasisScore_InnerCircle = 'schufa-basis-score-inner-circle';
export const TestID_SchufaBasisScore_LabelBox = 'schufa-basis-score-label-box';
