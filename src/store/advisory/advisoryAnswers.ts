import * as z from 'zod/mini';

// One month of the user's income and spending, in euro, as the backend computes it from the linked accounts.
export const monthlyAdvisoryAnswer = z.looseObject({
  year: z.number(),
  month: z.number(),
  summary: z.looseObject({ totalIncome: z.number(), totalSpending: z.number() }),
});
export type MonthlyAdvisory = z.output<typeof monthlyAdvisoryAnswer>;

// An answer without months holds no summary.
export const advisoryAnswer = z.looseObject({
  monthlyAdvisory: z.pipe(
    z.nullish(z.array(monthlyAdvisoryAnswer)),
    z.transform((months) => months ?? []),
  ),
});
export type AdvisoryData = z.output<typeof advisoryAnswer>;
