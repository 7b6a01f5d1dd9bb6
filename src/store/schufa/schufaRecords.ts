import type { BasisScoreStatus, NegativeEntriesEntryType, SchufaConsentType, SchufaStatus } from '@/utils/enums';
import type { NvrStatusCode } from '@/utils/statusCodes';
import { textOr } from '@/utils/numbers';
import { isRecord } from '@/utils/isRecord';

// The SCHUFA data as the SCHUFA score and credit score services send them. Every field may be missing:
// texts inside are shown as received, and readers treat a missing text as empty and a missing list as no rows.

export type DetailRow = { title?: string; value?: string };
export type TextSection = { header?: string; body?: string };

export type PartnerDetails = {
  name?: string;
  logo?: string;
  description?: string;
  address?: { streetWithNumber?: string; city?: string; country?: string; postalCode?: string };
  phone?: string;
  email?: string;
  website?: string;
};

export type BasisScoreRecord = {
  status?: BasisScoreStatus;
  scoreValue?: number;
  scoreEvaluationText?: string;
  calculatedAt?: string;
  negativeEntriesCount?: number;
  contractDataCount?: number;
  enquiriesCount?: number;
  userCountryPercentile?: number;
  userRegionPercentile?: number;
  personalInformation?: { firstName?: string; lastName?: string; dateOfBirth?: string; schufaId?: string };
  addressInformation?: { streetWithNumber?: string; postalCode?: string; city?: string };
  [field: string]: unknown;
};

export type SchufaInfo = {
  schufa?: { status?: SchufaStatus; [field: string]: unknown };
  nvrStatusCode?: NvrStatusCode | string;
  [field: string]: unknown;
};

export type BalanceRow = { title?: string; date?: string; dateOfReport?: string; amount: string };

export type NegativeEntryBalances = {
  overallIndicator?: string;
  list: BalanceRow[];
  tooltip?: { title?: string; sections: TextSection[] };
};

export type NegativeEntry = {
  entryId?: string | number;
  // For sub and balance entries: the entryId of their main entry.
  parentId?: string | number;
  entryType?: NegativeEntriesEntryType;
  codeType?: string;
  date?: string;
  dateOfReport?: string;
  title?: string;
  description?: string;
  indicator?: string;
  partnerDetails?: PartnerDetails;
  details?: DetailRow[];
  subAttributes?: NegativeEntry[];
  balances?: NegativeEntryBalances;
  deletionDeadline?: { title?: string; sections: TextSection[] };
  [field: string]: unknown;
};

// Main, sub and balance entries stand side by side in `entries`, in the server's order. An answer
// without `entries` is a failed answer for the list; an empty list means no negative entries.
export type NegativeEntriesResponse = { entries?: NegativeEntry[]; [field: string]: unknown };

export type NegativeEntryDetail = {
  type: NegativeEntriesEntryType | null;
  item: NegativeEntry | null | undefined;
  referitem: NegativeEntry | null | undefined;
};

export type ContractDataEntry = {
  date?: string;
  title?: string;
  description?: string;
  partnerDetails?: PartnerDetails;
  details?: DetailRow[];
  settled?: unknown;
  deletionDeadline?: { date?: DetailRow; description?: string };
  additionalDetails?: { title?: string; description?: string; details?: DetailRow[] }[];
  [field: string]: unknown;
};

export type CreditEnquiryEntry = Omit<ContractDataEntry, 'additionalDetails'>;

export type SchufaDataResponse = { contractData?: ContractDataEntry[]; enquiries?: CreditEnquiryEntry[] };

export type SchufaLLCInfo = { s3Url: { fileUrl: string; [field: string]: unknown }; [field: string]: unknown };

// The SCHUFA consents that are given and not revoked, each mapped to true.
export type SchufaConsentMap = Partial<Record<SchufaConsentType | string, true>>;

export type SchufaConsentAnswer = {
  user_consent?: { type?: string; revokedAt?: string | null }[];
  [field: string]: unknown;
};

// Basis-score bands 0 to 4: a score belongs to the first band whose upper bound it lies below.
export const basisScoreBars = [0, 30, 85.89, 93.54, 97.22, 100] as const;

// The band index 0 to 4 of a score: negative scores fall in band 0, 100 and above in band 4.
// A value that is no number has no band.
export function basisScoreBand(scoreValue: unknown): number | null {
  if (typeof scoreValue !== 'number' || Number.isNaN(scoreValue)) return null;
  const topBand = basisScoreBars.length - 2;
  for (let band = 0; band < topBand; band += 1) {
    if (scoreValue < basisScoreBars[band + 1]) return band;
  }
  return topBand;
}

// Evaluation texts with which the store review prompt may be shown.
export const VALID_SCORES_FOR_REVIEW = ['Hervorragend', 'Gut'] as const;

// A revoked element never removes a type that another, unrevoked element has set.
export function buildSchufaConsentMap(answer: unknown): SchufaConsentMap {
  const consents = isRecord(answer) && Array.isArray(answer.user_consent) ? answer.user_consent : [];
  const map: SchufaConsentMap = {};
  for (const consent of consents) {
    if (isRecord(consent) && typeof consent.type === 'string' && !consent.revokedAt) map[consent.type] = true;
  }
  return map;
}

const sectionsOf = (value: unknown): TextSection[] => (Array.isArray(value) ? value.filter(isRecord) : []);

// The balance view cuts the last characters of each amount and every detail view walks the sections,
// so lists and amounts are made whole here.
function normaliseEntry(entry: Record<string, unknown>): NegativeEntry {
  const normalised: NegativeEntry = { ...entry };
  if (isRecord(entry.balances)) {
    const { list, tooltip } = entry.balances;
    normalised.balances = {
      ...entry.balances,
      list: (Array.isArray(list) ? list.filter(isRecord) : []).map((row) => ({ ...row, amount: textOr(row.amount) })),
      ...(isRecord(tooltip) ? { tooltip: { ...tooltip, sections: sectionsOf(tooltip.sections) } } : {}),
    };
  }
  if (isRecord(entry.deletionDeadline)) {
    normalised.deletionDeadline = { ...entry.deletionDeadline, sections: sectionsOf(entry.deletionDeadline.sections) };
  }
  if (Array.isArray(entry.subAttributes)) {
    normalised.subAttributes = entry.subAttributes.filter(isRecord).map(normaliseEntry);
  }
  return normalised;
}

// Keeps a missing `entries` missing, since that marks a failed answer for the list.
export function normaliseNegativeEntries(answer: unknown): NegativeEntriesResponse {
  if (!isRecord(answer)) return {};
  const { entries, ...rest } = answer;
  if (!Array.isArray(entries)) return rest;
  return { ...rest, entries: entries.filter(isRecord).map(normaliseEntry) };
}

export function normaliseSchufaLLCInfo(answer: unknown): SchufaLLCInfo {
  const record = isRecord(answer) ? answer : {};
  const s3Url = isRecord(record.s3Url) ? record.s3Url : {};
  return { ...record, s3Url: { ...s3Url, fileUrl: textOr(s3Url.fileUrl) } };
}

// The selection a detail screen shows for a pressed list entry: a main entry is shown itself, a
// balance entry shows the balances of its main entry, a sub entry is shown with its main entry beside
// it. The main entry is looked up in the whole list, since the list on show may be filtered. An entry
// of any other kind opens nothing.
export function negativeEntryDetailFor(entry: NegativeEntry, entries: readonly NegativeEntry[]): NegativeEntryDetail | null {
  const parent = () =>
    entry.parentId === undefined || entry.parentId === null ? undefined : entries.find((candidate) => candidate.entryId === entry.parentId);
  switch (entry.entryType) {
    case 'main':
      return { type: 'main', item: entry, referitem: null };
    case 'balance':
      return { type: 'balance', item: parent(), referitem: null };
    case 'sub':
      return { type: 'sub', item: entry, referitem: parent() };
    default:
      return null;
  }
}
