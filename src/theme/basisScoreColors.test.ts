/*
 * Pins hex values and order together, so a palette change fails here too.
 */
import { basisScoreColors } from './basisScoreColors';

it('colours the basis-score bands from red to dark green', () => {
  expect(basisScoreColors).toEqual(['#D22C2B', '#FFA800', '#DBE252', '#93D15D', '#09770E']);
});
