import * as v from '../schemaParts';

import { looseRecord, orElse } from '../answerShapes';

// One month of the user's income and spending, in euro, as the backend computes it from the linked accounts.
export const monthlyAdvisoryAnswer = looseRecord({
  year: v.number(),
  month: v.number(),
  summary: looseRecord({ totalIncome: v.number(), totalSpending: v.number() }),
});
export type MonthlyAdvisory = v.InferOutput<typeof monthlyAdvisoryAnswer>;

// An answer without months holds no summary.
export const advisoryAnswer = looseRecord({
  monthlyAdvisory: orElse(v.array(monthlyAdvisoryAnswer), []),
});
export type AdvisoryData = v.InferOutput<typeof advisoryAnswer>;
