import * as z from 'zod/mini';

import { BasisScoreStatus } from '@/utils/enums';
import type { NegativeEntriesEntryType, SchufaConsentType } from '@/utils/enums';

// The SCHUFA data as the SCHUFA score and credit score services send them, each answer read once
// against its schema here. Every field may be missing, and `null` reads as missing: texts inside are
// shown as received, and readers treat a missing text as empty and a missing list as no rows. A field
// present with a value of another kind fails the whole answer, as a failed request does.

// Missing or null: not set. Anything else must be of the field's kind.
export const maybe = <T extends z.ZodMiniType>(schema: T) =>
  z.optional(z.pipe(z.nullable(schema), z.transform((value: z.output<T> | null) => value ?? undefined)));

// A missing or null list reads as no rows.
const listOr = <T extends z.ZodMiniType>(entry: T) =>
  z.pipe(z.nullish(z.array(entry)), z.transform((value: z.output<T>[] | null | undefined) => value ?? []));

const text = maybe(z.string());
// Identifiers come as text or number and are compared as sent.
const identifier = maybe(z.union([z.string(), z.number()]));
// A whole or broken number; JSON carries no NaN, but a number the app computes with must be finite.
const finiteNumber = z.number().check(z.refine((value: number) => Number.isFinite(value)));

const detailRow = z.looseObject({ title: text, value: text });
export type DetailRow = z.output<typeof detailRow>;
const textSection = z.looseObject({ header: text, body: text });
export type TextSection = z.output<typeof textSection>;

const partnerDetails = z.looseObject({
  name: text,
  logo: text,
  description: text,
  address: maybe(z.looseObject({ streetWithNumber: text, city: text, country: text, postalCode: text })),
  phone: text,
  email: text,
  website: text,
});
export type PartnerDetails = z.output<typeof partnerDetails>;

const basisScoreFields = z.looseObject({
  status: text,
  scoreValue: maybe(finiteNumber),
  scoreEvaluationText: text,
  calculatedAt: text,
  negativeEntriesCount: maybe(finiteNumber),
  contractDataCount: maybe(finiteNumber),
  enquiriesCount: maybe(finiteNumber),
  userCountryPercentile: maybe(finiteNumber),
  userRegionPercentile: maybe(finiteNumber),
  personalInformation: maybe(z.looseObject({ firstName: text, lastName: text, dateOfBirth: text, schufaId: text })),
  addressInformation: maybe(z.looseObject({ streetWithNumber: text, postalCode: text, city: text })),
});

// Both forms of the basis score (dashboard and details). A record that says a score was found but
// carries no number for it is no score: its band and colour would be a guess, so it fails the read.
export const basisScoreAnswer = basisScoreFields.check(
  z.refine((record) => record.status !== BasisScoreStatus.SCORE_DATA_FOUND || record.scoreValue !== undefined),
);
export type BasisScoreRecord = z.output<typeof basisScoreAnswer>;

// The credit score service's status record. An answer without `schufa` or its status says that SCHUFA
// holds no score for the user.
export const schufaInfoAnswer = z.looseObject({
  schufa: maybe(z.looseObject({ status: text })),
  nvrStatusCode: text,
});
export type SchufaInfo = z.output<typeof schufaInfoAnswer>;

// The balance view cuts the last characters of each amount, so an amount is made text here; a
// number as the service sometimes sends it is written out.
const amount = z.pipe(
  z.nullish(z.union([z.string(), finiteNumber])),
  z.transform((value: string | number | null | undefined) => (value === null || value === undefined ? '' : String(value))),
);
const balanceRow = z.looseObject({ title: text, date: text, dateOfReport: text, amount });
export type BalanceRow = z.output<typeof balanceRow>;

// Every detail view walks the sections, so they are always a list.
const sectioned = z.looseObject({ title: text, sections: listOr(textSection) });

const balances = z.looseObject({ overallIndicator: text, list: listOr(balanceRow), tooltip: maybe(sectioned) });
export type NegativeEntryBalances = z.output<typeof balances>;

const entryFields = {
  entryId: identifier,
  // For sub and balance entries: the entryId of their main entry.
  parentId: identifier,
  entryType: maybe(z.string()),
  codeType: text,
  date: text,
  dateOfReport: text,
  title: text,
  description: text,
  indicator: text,
  partnerDetails: maybe(partnerDetails),
  details: maybe(z.array(detailRow)),
  balances: maybe(balances),
  deletionDeadline: maybe(sectioned),
};
const subEntry = z.looseObject(entryFields);
const negativeEntry = z.looseObject({ ...entryFields, subAttributes: maybe(z.array(subEntry)) });
export type NegativeEntry = z.output<typeof negativeEntry>;

// Main, sub and balance entries stand side by side in `entries`, in the server's order. An answer
// without `entries` is a failed answer for the list (kept missing here); an empty list means no
// negative entries.
export const negativeEntriesAnswer = z.looseObject({ entries: maybe(z.array(negativeEntry)) });
export type NegativeEntriesResponse = z.output<typeof negativeEntriesAnswer>;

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
  details: maybe(z.array(detailRow)),
  settled: z.optional(z.unknown()),
  deletionDeadline: maybe(z.looseObject({ date: maybe(detailRow), description: text })),
};
const creditEnquiryEntry = z.looseObject(enquiryFields);
export type CreditEnquiryEntry = z.output<typeof creditEnquiryEntry>;
const contractDataEntry = z.looseObject({
  ...enquiryFields,
  additionalDetails: maybe(z.array(z.looseObject({ title: text, description: text, details: maybe(z.array(detailRow)) }))),
});
export type ContractDataEntry = z.output<typeof contractDataEntry>;

// A missing list is held as an empty one.
export const schufaDataAnswer = z.looseObject({ contractData: listOr(contractDataEntry), enquiries: listOr(creditEnquiryEntry) });
export type SchufaDataResponse = z.output<typeof schufaDataAnswer>;

// The tenant report file; a record without a file address gives an empty one, which the report's
// download treats as no file.
export const schufaLLCInfoAnswer = z.pipe(
  z.looseObject({ s3Url: maybe(z.looseObject({ fileUrl: text })) }),
  z.transform((record) => ({ ...record, s3Url: { ...record.s3Url, fileUrl: record.s3Url?.fileUrl ?? '' } })),
);
export type SchufaLLCInfo = z.output<typeof schufaLLCInfoAnswer>;

// The answer to a request for a new tenant report; an empty body carries no status code.
export const landlordCertificateAnswer = z.union([
  z.looseObject({ nvrStatusCode: text }),
  z.pipe(z.union([z.literal(''), z.null()]), z.transform(() => ({ nvrStatusCode: undefined }))),
]);

// The SCHUFA consents that are given and not revoked, each mapped to true.
export type SchufaConsentMap = Partial<Record<SchufaConsentType | string, true>>;

// A revoked element never removes a type that another, unrevoked element has set; an element
// without a type names no consent.
export const schufaConsentAnswer = z.pipe(
  z.looseObject({ user_consent: listOr(z.looseObject({ type: text, revokedAt: text })) }),
  z.transform(({ user_consent: consents }): SchufaConsentMap => {
    const map: SchufaConsentMap = {};
    for (const consent of consents) if (consent.type && !consent.revokedAt) map[consent.type] = true;
    return map;
  }),
);

// A write whose answer the app does not read: whatever its body, the status decides.
export const unreadBody = z.unknown();
