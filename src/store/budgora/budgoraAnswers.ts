import * as z from 'zod/mini';

import { emptyComponents, emptyScore, noDifference, zeroResults } from './budgoraEmpty';

// A part of the answer that the backend may leave out or send as null while it is still computing
// reads as `empty`; a part of another kind fails the answer.
const orEmpty = <S extends z.ZodMiniType>(schema: S, empty: z.output<S>) =>
  z.pipe(z.optional(z.nullable(schema)), z.transform((value): z.output<S> => value ?? empty));

const text = orEmpty(z.string(), '');
const amount = orEmpty(z.number(), 0);

// The four parts of the score, each a decimal text of a fraction from 0 to 1 (empty while none exists).
const componentsAnswer = orEmpty(z.object({ income: text, rucklast: text, job: text, savings: text }), emptyComponents);
export type BudgoraComponents = z.output<typeof componentsAnswer>;

// The score as a fraction in `total`; the empty text while the backend has computed none yet.
const scoreAnswer = z.object({ components: componentsAnswer, componentsWeighted: componentsAnswer, total: text });
export type BudgoraScoreInfo = z.output<typeof scoreAnswer>;

// income: average monthly budget surplus in euro; rucklast: chargebacks; job: months in the current
// employment (0 = none found); savings: euro. A result the backend has not computed is absent (or
// null), never a made-up 0; so are the results as a whole.
const presentNumber = z.optional(z.nullable(z.number()));
const inputAnswer = z.object({
  results: z.pipe(
    z.optional(z.nullable(z.object({ income: presentNumber, rucklast: presentNumber, job: presentNumber, savings: presentNumber }))),
    z.transform((results) => results ?? undefined),
  ),
  accountList: orEmpty(z.array(z.unknown()), []),
});
export type BudgoraInputInfo = z.output<typeof inputAnswer>;
export type BudgoraInputResults = NonNullable<BudgoraInputInfo['results']>;

// A change of 0 and no change read alike: nothing is shown for either.
const resultsChangeAnswer = orEmpty(z.object({ income: amount, rucklast: amount, job: amount, savings: amount }), zeroResults);
const differenceAnswer = z.object({ total: amount, input: resultsChangeAnswer });
export type BudgoraDifferenceInfo = z.output<typeof differenceAnswer>;

// The record is made whole here: an absent score is one without a total, an absent difference none.
// The input stays absent where the answer has none: without it there is nothing to show per category.
export const budgoraAnswer = z.object({
  score: orEmpty(scoreAnswer, emptyScore),
  input: z.optional(z.nullable(inputAnswer)),
  userId: amount,
  internalUserIdentifier: text,
  version: text,
  dateStamp: text,
  timeStamp: amount,
  difference: orEmpty(differenceAnswer, noDifference),
});
export type BudgoraInfo = z.output<typeof budgoraAnswer>;
