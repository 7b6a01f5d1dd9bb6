/*
 * Renders the score widget with three inputs and looks it up by image role and accessible name.
 * The anchored patterns fix the whole name: 72.4 is read as 72, an empty comment adds no trailing
 * comma, and 0 reads as not yet calculated.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { BudgoraScore } from './widgets/BudgoraScore';

const values = { savings: 0.4, rucklast: 0.5, income: 0.8, job: 1 };

describe('what screen readers hear of the Budgora score', () => {
  it.each([
    ['a score with its word', 72.4, 'Budgora.scoreLabel.good', /^Budgora-Score 72, Gut$/],
    ['a score without a word', 72.4, '', /^Budgora-Score 72$/],
    ['no score yet', 0, '', /^Budgora-Score noch nicht berechnet$/],
  ])('%s is one picture named by the shown score', (_case, budgoraScore, comment, name) => {
    renderWithProviders(<BudgoraScore budgoraScore={budgoraScore} budgoraValues={values} comment={comment} />);
    expect(screen.getByRole('image', { name })).toBeTruthy();
  });
});
