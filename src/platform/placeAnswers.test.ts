/*
 * Feeds both answer schemas with bodies that `oddBodies` makes from a good sample, and checks that
 * `readPlaceAnswer` has just two outcomes. Either the value it returns passes the reader's
 * `wellFormed` check, or it throws `UnreadablePlaceAnswer`. The table pairs each schema with its
 * sample and check, and one property test runs over both.
 */
import * as fc from 'fast-check';

import { oddBodies } from '@/testing/answerBodies';

import { placeDetailsAnswer, placeSearchAnswer, readPlaceAnswer, UnreadablePlaceAnswer } from './placeAnswers';

const isText = (value: unknown) => typeof value === 'string';
const isPart = (part: { long_name: unknown; types: unknown }) => isText(part.long_name) && Array.isArray(part.types) && part.types.every(isText);

// What the search draws and what the address input takes, from any body a broken service might send:
// the kinds they read, or the failure that opens the address fields.
type Reader = {
  name: string;
  schema: Parameters<typeof readPlaceAnswer>[0];
  good: Parameters<typeof oddBodies>[0];
  wellFormed: (answer: unknown) => boolean;
};

const readers: Reader[] = [
  {
    name: 'the places found',
    schema: placeSearchAnswer,
    good: { status: 'OK', predictions: [{ place_id: 'demo-frankfurt-1', description: 'Zeil 106, 60313 Frankfurt am Main, Deutschland' }] },
    wellFormed: (answer: unknown) => {
      // Missing or null predictions are read as an empty list, which passes here because `every`
      // holds for no items.
      const { predictions } = answer as { predictions: { place_id: unknown; description: unknown }[] };
      return Array.isArray(predictions) && predictions.every((place) => isText(place.place_id) && isText(place.description));
    },
  },
  {
    name: 'a place’s details',
    schema: placeDetailsAnswer,
    good: { status: 'OK', result: { address_components: [{ long_name: 'Zeil', short_name: 'Zeil', types: ['route'] }, { long_name: '60313', types: ['postal_code'] }] } },
    wellFormed: (answer: unknown) => {
      const { result } = answer as { result: { address_components?: { long_name: unknown; types: unknown }[] } | null };
      // Null is what the schema gives for a details answer without a result, and a result may lack
      // its address parts.
      return result === null || result.address_components === undefined || (Array.isArray(result.address_components) && result.address_components.every(isPart));
    },
  },
];

describe.each(readers)('$name, read from odd bodies', ({ schema, good, wellFormed }) => {
  it('is of the kinds drawn and taken, or an unreadable answer', () => {
    fc.assert(
      fc.property(oddBodies(good), (body) => {
        try {
          expect(wellFormed(readPlaceAnswer(schema, body))).toBe(true);
        } catch (error) {
          // A failed expectation inside the try lands here too; it is no UnreadablePlaceAnswer, so
          // it still fails the test.
          expect(error).toBeInstanceOf(UnreadablePlaceAnswer);
        }
      }),
      { numRuns: 300 },
    );
  });
});
