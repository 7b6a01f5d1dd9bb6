import * as v from '../schemaParts';

import { orElse, record } from '../answerShapes';
import { emptyComponents, emptyScore, noDifference, zeroResults } from './budgoraEmpty';

// A part of the answer that the backend may leave out or send as null while it is still computing
// reads as `empty`; a part of another kind fails the answer.
const orEmpty = orElse;

const text = orEmpty(v.string(), '');
const amount = orEmpty(v.number(), 0);

// A share of the score: the decimal text of a fraction from 0 to 1 ("0", "0.74", "1"), or the empty
// text while none exists. Any other text ("abc", "1.5", "-0.3") would be drawn as a score of 0, 150
// or -30, so it fails the answer and the score held before stays.
const isFraction = (share: string) => share === '' || (/^\d+(\.\d+)?$/.test(share) && Number(share) <= 1);
const fraction = v.pipe(text, v.check(isFraction, 'Expected the text of a fraction from 0 to 1'));

// The four parts of the score, each a fraction (empty while none exists).
const componentsAnswer = orEmpty(record({ income: fraction, rucklast: fraction, job: fraction, savings: fraction }), emptyComponents);
export type BudgoraComponents = v.InferOutput<typeof componentsAnswer>;

// The score as a fraction in `total`; the empty text while the backend has computed none yet.
const scoreAnswer = record({ components: componentsAnswer, componentsWeighted: componentsAnswer, total: fraction });
export type BudgoraScoreInfo = v.InferOutput<typeof scoreAnswer>;

// income: average monthly budget surplus in euro; rucklast: chargebacks; job: months in the current
// employment (0 = none found); savings: euro. A result the backend has not computed is absent (or
// null), never a made-up 0; so are the results as a whole.
const presentNumber = v.nullish(v.number());
const inputAnswer = record({
  results: v.optional(
    v.pipe(
      v.nullable(record({ income: presentNumber, rucklast: presentNumber, job: presentNumber, savings: presentNumber })),
      v.transform((results) => results ?? undefined),
    ),
  ),
  accountList: orEmpty(v.array(v.unknown()), []),
});
export type BudgoraInputInfo = v.InferOutput<typeof inputAnswer>;
export type BudgoraInputResults = NonNullable<BudgoraInputInfo['results']>;

// A change of 0 and no change read alike: nothing is shown for either.
const resultsChangeAnswer = orEmpty(record({ income: amount, rucklast: amount, job: amount, savings: amount }), zeroResults);
const differenceAnswer = record({ total: amount, input: resultsChangeAnswer });
export type BudgoraDifferenceInfo = v.InferOutput<typeof differenceAnswer>;

// The record is made whole here: an absent score is one without a total, an absent difference none.
// The input stays absent where the answer has none: without it there is nothing to show per category.
export const budgoraAnswer = record({
  score: orEmpty(scoreAnswer, emptyScore),
  input: v.nullish(inputAnswer),
  userId: amount,
  internalUserIdentifier: text,
  version: text,
  dateStamp: text,
  timeStamp: amount,
  difference: orEmpty(differenceAnswer, noDifference),
});
export type BudgoraInfo = v.InferOutput<typeof budgoraAnswer>;
