/*
 * Holds the feature table of the identification matrix and the rules that turn raw status values
 * into a level and a button. One list of cards names the levels for each row; four tables are
 * built from it when the module loads, and `featuresOf` hands out the one for a tab. The two
 * status rules depend only on their arguments, so they can be called during render.
 */
import { IdentificationsType } from '@/utils/enums';

export type FeatureRow = { featureTitle: string; applicable: boolean };
export type FeatureCard = { id: string; cardTitle: string; features: FeatureRow[] };

/**
 * The card view recognises a blank row by this empty title, so a real feature needs a non-empty
 * one.
 */
const filler: FeatureRow = { featureTitle: '', applicable: false };

type Level = 'none' | 'autoIdent' | 'bank' | 'eID';
// The rows of every card, with the levels at which each feature is available.
const cardRows: readonly { cardTitle: string; rows: readonly (readonly [featureTitle: string, levels: readonly Level[]] | null)[] }[] = [
  {
    cardTitle: 'identificationMatrix.creditToolkit',
    rows: [
      ['identificationMatrix.schufa_feature.basisscore', ['autoIdent', 'bank', 'eID']],
      ['identificationMatrix.schufa_feature.schufa_LLC', ['autoIdent', 'bank', 'eID']],
      ['identificationMatrix.schufa_feature.negativeEntries', ['autoIdent', 'bank', 'eID']],
      ['identificationMatrix.schufa_feature.contract_data', ['eID']],
      ['identificationMatrix.schufa_feature.credit_enquiry', ['eID']],
    ],
  },
  {
    cardTitle: 'identificationMatrix.financialToolkit',
    rows: [
      ['identificationMatrix.nuvora_feature.budgora', ['autoIdent', 'bank', 'eID']],
      ['identificationMatrix.nuvora_feature.contract_wallet', ['none', 'autoIdent', 'bank', 'eID']],
      ['identificationMatrix.nuvora_feature.selvaro', ['autoIdent', 'bank', 'eID']],
      null,
      null,
    ],
  },
  {
    cardTitle: 'identificationMatrix.financialOffers',
    rows: [
      ['identificationMatrix.nuvora_feature.loan', ['none', 'autoIdent', 'bank', 'eID']],
      ['identificationMatrix.nuvora_feature.currentAccount', ['none', 'autoIdent', 'bank', 'eID']],
      ['identificationMatrix.nuvora_feature.insurance', ['none', 'autoIdent', 'bank', 'eID']],
      ['identificationMatrix.nuvora_feature.energy', ['none', 'autoIdent', 'bank', 'eID']],
      null,
    ],
  },
  {
    cardTitle: 'identificationMatrix.moreOnNuvora',
    rows: [['identificationMatrix.nuvora_feature.creditCard', ['none', 'autoIdent', 'bank', 'eID']], null, null],
  },
];

/**
 * Each `null` becomes its own copy of the filler, so the four tables have the same rows and differ
 * only in `applicable`. For 'bank', `contract_data` lists just 'eID' and comes out false.
 */
const tableFor = (level: Level): FeatureCard[] =>
  cardRows.map(({ cardTitle, rows }) => ({
    id: cardTitle,
    cardTitle,
    features: rows.map((row) => (row ? { featureTitle: row[0], applicable: row[1].includes(level) } : { ...filler })),
  }));

export const noIdentificationFeatures = tableFor('none');
export const autoIdentIdentificationFeatures = tableFor('autoIdent');
export const bankIdentificationFeatures = tableFor('bank');
export const eidIdentificationFeatures = tableFor('eID');

/**
 * An unknown tab gets the table without identification. The arrays are shared between calls, so
 * callers must not change them.
 */
export function featuresOf(tab: string): FeatureCard[] {
  if (tab === IdentificationsType.EID) return eidIdentificationFeatures;
  if (tab === IdentificationsType.AUTO_IDENT) return autoIdentIdentificationFeatures;
  if (tab === IdentificationsType.BANK) return bankIdentificationFeatures;
  return noIdentificationFeatures;
}

// The user's level: eID wins over any other identification; the verification status plays no part.
export function currentLevelOf(verificationType: unknown, eidStatus: unknown): IdentificationsType {
  // Has to come first, so that 'BANK' with an eID 'SUCCESS' gives eID. The type 'EID' alone
  // matches nothing below.
  if (eidStatus === 'SUCCESS') return IdentificationsType.EID;
  if (verificationType === 'BANK') return IdentificationsType.BANK;
  if (verificationType === 'IDNOW') return IdentificationsType.AUTO_IDENT;
  return IdentificationsType.NO_AUTHENTICATION;
}

// Whether the tab offers to start its method: not for a method the user has already passed.
export function identifyNowVisible(tab: string, eidStatus: unknown, verificationStatus: unknown): boolean {
  // One status serves both methods: a user verified by bank loses the button on the video tab too,
  // but can still start eID.
  if ((tab === IdentificationsType.BANK || tab === IdentificationsType.AUTO_IDENT) && verificationStatus === 'SUCCESS') return false;
  if (tab === IdentificationsType.EID && eidStatus === 'SUCCESS') return false;
  // Any status other than 'SUCCESS' gets here, undefined and 'PENDING' included, so an unfinished
  // method can be started again.
  return tab === IdentificationsType.BANK || tab === IdentificationsType.EID || tab === IdentificationsType.AUTO_IDENT;
}
