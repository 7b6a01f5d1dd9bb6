import * as v from '../schemaParts';

import { BasisScoreStatus } from '@/utils/enums';
import type { NegativeEntriesEntryType, SchufaConsentType } from '@/utils/enums';

import { looseRecord, orElse } from '../answerShapes';

// The SCHUFA data as the SCHUFA score and credit score services send them, each answer read once
// against its schema here. Every field may be missing, and `null` reads as missing: texts inside are
// shown as received, and readers treat a missing text as empty and a missing list as no rows. A field
// present with a value of another kind fails the whole answer, as a failed request does.

// Missing or null: not set. Anything else must be of the field's kind.
export const maybe = <T extends v.GenericSchema>(schema: T) =>
  v.optional(v.pipe(v.nullable(schema), v.transform((value: v.InferOutput<T> | null) => value ?? undefined)));

// A missing or null list reads as no rows.
const listOr = <T extends v.GenericSchema>(entry: T) => orElse(v.array(entry), [] as v.InferOutput<T>[]);

const text = maybe(v.string());
// Identifiers come as text or number and are compared as sent.
const identifier = maybe(v.union([v.string(), v.number()]));
// A whole or broken number; JSON carries no NaN, but a number the app computes with must be finite.
const finiteNumber = v.pipe(v.number(), v.check((value: number) => Number.isFinite(value)));

const detailRow = looseRecord({ title: text, value: text });
export type DetailRow = v.InferOutput<typeof detailRow>;
const textSection = looseRecord({ header: text, body: text });
export type TextSection = v.InferOutput<typeof textSection>;

const partnerDetails = looseRecord({
  name: text,
  logo: text,
  description: text,
  address: maybe(looseRecord({ streetWithNumber: text, city: text, country: text, postalCode: text })),
  phone: text,
  email: text,
  website: text,
});
export type PartnerDetails = v.InferOutput<typeof partnerDetails>;

// A record without a status (or with null) says nothing about the user: it is no answer. A status
// text the app does not know is read as it stands.
const basisScoreFields = looseRecord({
  status: v.string(),
  scoreValue: maybe(finiteNumber),
  scoreEvaluationText: text,
  calculatedAt: text,
  negativeEntriesCount: maybe(finiteNumber),
  contractDataCount: maybe(finiteNumber),
  enquiriesCount: maybe(finiteNumber),
  userCountryPercentile: maybe(finiteNumber),
  userRegionPercentile: maybe(finiteNumber),
  personalInformation: maybe(looseRecord({ firstName: text, lastName: text, dateOfBirth: text, schufaId: text })),
  addressInformation: maybe(looseRecord({ streetWithNumber: text, postalCode: text, city: text })),
});

// Both forms of the basis score (dashboard and details). A record that says a score was found but
// carries no number for it is no score: its band and colour would be a guess, so it fails the read.
export const basisScoreAnswer = v.pipe(
  basisScoreFields,
  v.check((record) => record.status !== BasisScoreStatus.SCORE_DATA_FOUND || record.scoreValue !== undefined),
);
export type BasisScoreRecord = v.InferOutput<typeof basisScoreAnswer>;

// The credit score service's status record: a status, or the service's own status code (the
// duplicate SCHUFA id's "003" comes without a status). An answer with neither (`{}`, a status of null)
// says nothing about the user: it is no answer, and a status held before stays.
export const schufaInfoAnswer = v.pipe(
  looseRecord({
    schufa: maybe(looseRecord({ status: text })),
    nvrStatusCode: text,
  }),
  v.check((record) => record.schufa?.status !== undefined || Boolean(record.nvrStatusCode), 'Expected a status or a status code'),
);
export type SchufaInfo = v.InferOutput<typeof schufaInfoAnswer>;

// The balance view cuts the last characters of each amount, so an amount is made text here; a
// number as the service sometimes sends it is written out.
const amount = v.pipe(
  v.nullish(v.union([v.string(), finiteNumber]), null),
  v.transform((value: string | number | null) => (value === null ? '' : String(value))),
);
const balanceRow = looseRecord({ title: text, date: text, dateOfReport: text, amount });
export type BalanceRow = v.InferOutput<typeof balanceRow>;

// Every detail view walks the sections, so they are always a list.
const sectioned = looseRecord({ title: text, sections: listOr(textSection) });

const balances = looseRecord({ overallIndicator: text, list: listOr(balanceRow), tooltip: maybe(sectioned) });
export type NegativeEntryBalances = v.InferOutput<typeof balances>;

const entryFields = {
  entryId: identifier,
  // For sub and balance entries: the entryId of their main entry.
  parentId: identifier,
  entryType: maybe(v.string()),
  codeType: text,
  date: text,
  dateOfReport: text,
  title: text,
  description: text,
  indicator: text,
  partnerDetails: maybe(partnerDetails),
  details: maybe(v.array(detailRow)),
  balances: maybe(balances),
  deletionDeadline: maybe(sectioned),
};
const subEntry = looseRecord(entryFields);
const negativeEntry = looseRecord({ ...entryFields, subAttributes: maybe(v.array(subEntry)) });
export type NegativeEntry = v.InferOutput<typeof negativeEntry>;

// Main, sub and balance entries stand side by side in `entries`, in the server's order. An answer
// without `entries` is a failed answer for the list (kept missing here); an empty list means no
// negative entries.
export const negativeEntriesAnswer = looseRecord({ entries: maybe(v.array(negativeEntry)) });
export type NegativeEntriesResponse = v.InferOutput<typeof negativeEntriesAnswer>;

export type NegativeEntryDetail = {
  type: NegativeEntriesEntryType | null;
  item: NegativeEntry | null | undefined;
  referitem: NegativeEntry | null | undefined;
};

const enquiryFields = {
  date: text,
  title: text,
  description: text,
  partnerDetails: maybe(partnerDetails),
  details: maybe(v.array(detailRow)),
  settled: v.optional(v.unknown()),
  deletionDeadline: maybe(looseRecord({ date: maybe(detailRow), description: text })),
};
const creditEnquiryEntry = looseRecord(enquiryFields);
export type CreditEnquiryEntry = v.InferOutput<typeof creditEnquiryEntry>;
const contractDataEntry = looseRecord({
  ...enquiryFields,
  additionalDetails: maybe(v.array(looseRecord({ title: text, description: text, details: maybe(v.array(detailRow)) }))),
});
export type ContractDataEntry = v.InferOutput<typeof contractDataEntry>;

// A missing list is held as an empty one.
export const schufaDataAnswer = looseRecord({ contractData: listOr(contractDataEntry), enquiries: listOr(creditEnquiryEntry) });
export type SchufaDataResponse = v.InferOutput<typeof schufaDataAnswer>;

// The tenant report file; a record without a file address gives an empty one, which the report's
// download treats as no file.
export const schufaLLCInfoAnswer = v.pipe(
  looseRecord({ s3Url: maybe(looseRecord({ fileUrl: text })) }),
  v.transform((record) => ({ ...record, s3Url: { ...record.s3Url, fileUrl: record.s3Url?.fileUrl ?? '' } })),
);
export type SchufaLLCInfo = v.InferOutput<typeof schufaLLCInfoAnswer>;

// The answer to a request for a new tenant report; an empty body carries no status code.
export const landlordCertificateAnswer = v.union([
  looseRecord({ nvrStatusCode: text }),
  v.pipe(
    v.union([v.literal(''), v.null()]),
    v.transform(() => ({ nvrStatusCode: undefined })),
  ),
]);

// The SCHUFA consents that are given and not revoked, each mapped to true.
export type SchufaConsentMap = Partial<Record<SchufaConsentType | string, true>>;

// A revoked element never removes a type that another, unrevoked element has set; an element
// without a type names no consent. An answer without its list (or with null) fails like a failed
// request: read as no consents, it would ask a user who gave them all for them again.
export const schufaConsentAnswer = v.pipe(
  looseRecord({ user_consent: v.array(looseRecord({ type: text, revokedAt: text })) }),
  v.transform(({ user_consent: consents }): SchufaConsentMap => {
    const map: SchufaConsentMap = {};
    for (const consent of consents) if (consent.type && !consent.revokedAt) map[consent.type] = true;
    return map;
  }),
);

// A write whose answer the app does not read: whatever its body, the status decides.
export const unreadBody = v.unknown();
