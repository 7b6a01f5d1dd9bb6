// What the screens read from the SCHUFA answers: their types (the schemas are in ./schufaAnswers,
// which loads with the first answer) and the bands and selections drawn from them.
import type { NegativeEntry, NegativeEntryDetail } from './schufaAnswers';

export type {
  BalanceRow,
  BasisScoreRecord,
  ContractDataEntry,
  CreditEnquiryEntry,
  DetailRow,
  NegativeEntriesResponse,
  NegativeEntry,
  NegativeEntryBalances,
  NegativeEntryDetail,
  PartnerDetails,
  SchufaConsentMap,
  SchufaDataResponse,
  SchufaInfo,
  SchufaLLCInfo,
  TextSection,
} from './schufaAnswers';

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
