/*
 * Draws three steps at different positions and compares the mark beside each step and the colour
 * of the lines between them.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import AppStepper from './AppStepper';


const steps = [
  { title: 'step.applied', description: 'step.applied.description' },
  { title: 'step.review', description: 'step.review.description' },
  { title: 'step.card', description: 'step.card.description' },
];

/**
 * Tries each of the four kinds on each of the three indexes, so a step with two marks or none
 * would also show up. The result is grouped by kind, hence the sorting before comparison.
 */
const marks = () =>
  ['Done', 'Current', 'Failed', 'Upcoming'].flatMap((kind) =>
    [0, 1, 2].filter((index) => screen.queryByTestId(`TestID_AppStepper_${kind}_${index}`, { includeHiddenElements: true })).map((index) => `${index} ${kind}`),
  );
const connector = (index: number) => screen.getByTestId(`TestID_AppStepper_Connector_${index}`);

describe('AppStepper', () => {
  // Position 3 lies one past the last index, so no step is current.
  it.each([
    ['the second step current', 1, false, ['0 Done', '1 Current', '2 Upcoming'], ['#29ccab', '#DCDCDC']],
    ['the second step failed', 1, true, ['0 Done', '1 Failed', '2 Upcoming'], ['#29ccab', '#DCDCDC']],
    ['every step done', 3, false, ['0 Done', '1 Done', '2 Done'], ['#29ccab', '#29ccab']],
  ])('marks the steps with %s', (_label, currentStep, isError, expectedMarks, connectorColours) => {
    renderWithProviders(<AppStepper steps={steps} currentStep={currentStep} isError={isError} />);
    expect(marks().sort()).toEqual([...expectedMarks].sort());
    // Entry 1 of the style array is the one carrying the colour; reordering the array breaks this
    // check.
    expect([connector(0), connector(1)].map((line) => line.props.style[1].backgroundColor)).toEqual(connectorColours);
    expect(screen.queryByTestId('TestID_AppStepper_Connector_2')).toBeNull();
  });
});
