import * as v from './schemaParts';

import { isRecord } from '@/utils/isRecord';

import { bankAccountsAnswer, bankTransactionsConsentAnswer, bankWidgetAddress } from './bank/bankAnswers';
import { consentDecisionAnswer } from './consent/consentAnswers';
import type { storedAnswerFields } from './persistence';
import { recommAnswer } from './recombee/recombeeAnswers';
import { idnowVerifiedDataAnswer, notificationSettingAnswer, originalEmailAnswer, userInfoAnswer } from './user/userAnswers';
import { featuresAnswer } from './whatsNew/whatsNewFeatureAnswers';

import { IDnowDataStatusType } from '@/utils/enums';

type AnswerFields = typeof storedAnswerFields;

// The schema of each stored field that holds an answer (see `storedAnswerFields` in ./persistence.ts):
// what the slice keeps of the answer, null where the field starts as null, and its initial value.
const storedAnswers: { [Slice in keyof AnswerFields]: Record<AnswerFields[Slice][number], v.GenericSchema> } = {
  user: {
    userInfo: v.nullable(userInfoAnswer),
    notificationSettings: v.nullable(v.array(notificationSettingAnswer)),
    originalEmailData: v.nullable(originalEmailAnswer),
    idnowVerifiedData: idnowVerifiedDataAnswer,
    idnowDataStatus: v.union([v.picklist(Object.values(IDnowDataStatusType)), v.literal('')]),
    eidUrl: v.string(),
    eidDataStatus: v.string(),
  },
  bank: {
    bankAccountsResponse: bankAccountsAnswer,
    bankWidgetLocation: v.union([v.literal(''), bankWidgetAddress]),
    deleteBankTransactionsResponse: v.nullable(bankTransactionsConsentAnswer),
    updateBankTransactionsConsentResponse: v.nullable(bankTransactionsConsentAnswer),
  },
  consent: { consentData: v.nullable(consentDecisionAnswer) },
  recombee: { recomms: v.array(recommAnswer) },
  whatsnewfeature: { features: featuresAnswer },
};

// A stored answer that fits its schema is taken as the schema reads it; one that does not is left
// out, so the slice keeps its initial value for it.
function readSlice(sliceKey: string, slice: Record<string, unknown>): Record<string, unknown> {
  const answers = (storedAnswers as Record<string, Record<string, v.GenericSchema> | undefined>)[sliceKey];
  if (!answers) return slice;
  const read: Record<string, unknown> = { ...slice };
  for (const [field, schema] of Object.entries(answers)) {
    if (!Object.prototype.hasOwnProperty.call(read, field)) continue;
    const result = v.safeParse(schema, read[field]);
    if (result.success) read[field] = result.output;
    else delete read[field];
  }
  return read;
}

// The root record holds whole slices; every other record is one slice.
export function readStoredAnswers(recordKey: string, state: unknown): unknown {
  if (!isRecord(state)) return state;
  if (recordKey !== 'root') return readSlice(recordKey, state);
  return Object.fromEntries(Object.entries(state).map(([key, slice]) => [key, isRecord(slice) ? readSlice(key, slice) : slice]));
}
