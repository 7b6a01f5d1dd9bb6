import * as v from '../schemaParts';

import { looseRecord, orElse } from '../answerShapes';

// A value only shown on an offer card: one of another kind reads as missing, and the card shows
// its dash as for a missing one.
const shown = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);

const fee = v.optional(v.fallback(v.nullable(v.number()), null));

// Properties of one offer; which of them a scenario carries is the recommendation service's choice.
export const recommValuesAnswer = looseRecord({
  image: shown(v.string()),
  // May hold the placeholder "{nuvora-uid}", which the offer card replaces by the offer's id.
  ctaButtonLink: shown(v.string()),
  loanAmount: shown(v.number()),
  monthlyRate: shown(v.number()),
  durationInMonths: shown(v.number()),
  effInterestRate: shown(v.union([v.number(), v.string()])),
  // A fee left out is no fee; one sent as null or as anything but a number ("12") reads as null, a
  // fee that is not known, which the card never shows as a sum.
  yearlyFee: fee,
  withdrawalFee: fee,
  // Only its texts are bullets; an entry of another kind is left out.
  infoBulletPoints: shown(
    v.pipe(
      v.array(v.unknown()),
      v.transform((points) => points.filter((point): point is string => typeof point === 'string')),
    ),
  ),
});
export type RecombeeRecommValues = v.InferOutput<typeof recommValuesAnswer>;

// The carousels need a list, and every offer card reads `values`: an offer without them has none.
export const recommAnswer = looseRecord({
  id: v.pipe(
    v.union([v.string(), v.number()]),
    v.transform((id) => String(id)),
  ),
  values: orElse(recommValuesAnswer, {} as RecombeeRecommValues),
});
export type RecombeeRecomm = v.InferOutput<typeof recommAnswer>;

// An answer without products, or products without a list, holds no offers.
export const recombeeAnswer = looseRecord({
  products: v.nullish(looseRecord({ recomms: v.nullish(v.array(recommAnswer)) })),
});
export type RecombeeProducts = { recomms: RecombeeRecomm[] };
