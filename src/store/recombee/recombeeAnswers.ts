import * as z from 'zod/mini';

// A value only shown on an offer card: one of another kind reads as missing, and the card shows
// its dash as for a missing one.
const shown = <S extends z.ZodMiniType>(schema: S) => z.catch(z.optional(schema), undefined);

// Properties of one offer; which of them a scenario carries is the recommendation service's choice.
export const recommValuesAnswer = z.looseObject({
  image: shown(z.string()),
  // May hold the placeholder "{nuvora-uid}", which the offer card replaces by the offer's id.
  ctaButtonLink: shown(z.string()),
  loanAmount: shown(z.number()),
  monthlyRate: shown(z.number()),
  durationInMonths: shown(z.number()),
  effInterestRate: shown(z.union([z.number(), z.string()])),
  yearlyFee: shown(z.number()),
  withdrawalFee: shown(z.number()),
  // Only its texts are bullets; an entry of another kind is left out.
  infoBulletPoints: shown(
    z.pipe(
      z.array(z.unknown()),
      z.transform((points) => points.filter((point): point is string => typeof point === 'string')),
    ),
  ),
});
export type RecombeeRecommValues = z.output<typeof recommValuesAnswer>;

// The carousels need a list, and every offer card reads `values`: an offer without them has none.
export const recommAnswer = z.looseObject({
  id: z.pipe(
    z.union([z.string(), z.number()]),
    z.transform((id) => String(id)),
  ),
  values: z.pipe(
    z.nullish(recommValuesAnswer),
    z.transform((values): RecombeeRecommValues => values ?? {}),
  ),
});
export type RecombeeRecomm = z.output<typeof recommAnswer>;

// An answer without products, or products without a list, holds no offers.
export const recombeeAnswer = z.looseObject({
  products: z.nullish(z.looseObject({ recomms: z.nullish(z.array(recommAnswer)) })),
});
export type RecombeeProducts = { recomms: RecombeeRecomm[] };
