import type { BudgoraDifferenceInfo, BudgoraScoreInfo } from './budgoraAnswers';

// What a part the backend has not computed yet reads as: the slice starts with these, and the
// answer's schema fills them in (kept apart from the schema, which loads with the first answer).
export const emptyComponents = { income: '', rucklast: '', job: '', savings: '' };
export const zeroResults = { income: 0, rucklast: 0, job: 0, savings: 0 };
export const emptyScore: BudgoraScoreInfo = { components: emptyComponents, componentsWeighted: emptyComponents, total: '' };
export const noDifference: BudgoraDifferenceInfo = { total: 0, input: zeroResults };
