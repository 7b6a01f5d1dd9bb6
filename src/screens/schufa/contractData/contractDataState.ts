/*
 * Decides which step a user still lacks before seeing their contract data. The raw store values
 * are first reduced to four booleans, and these are then checked in a fixed order. Both steps are
 * pure functions, so the page can call them in a render and again in an effect.
 */
import type { UserConsentEntry } from '@/store/consent/consentSlice';
import type { BasisScoreRecord } from '@/store/schufa/schufaRecords';
import { BasisScoreStatus, EidStatus, SchufaConsentType, VerificationStatus, VerificationType } from '@/utils/enums';

// Only the contract-data consent counts here, not the basis-score or negative-entries ones.
export function checkContractDataConsentAccepted(consents: readonly UserConsentEntry[] | null | undefined): boolean {
  // One accepted entry is enough, even beside a refused duplicate; a missing list counts as no
  // consent.
  return Boolean(consents?.some((consent) => consent.type === SchufaConsentType.SCHUFA_CONTRACT_DATA && consent.accepted === true));
}

/**
 * A locked score is not among these, so it leads on to 'data'.
 */
const BUREAU_ERRORS: readonly string[] = [
  BasisScoreStatus.SCHUFA_ID_NOT_FOUND,
  BasisScoreStatus.SCHUFA_ID_ERROR,
  BasisScoreStatus.SCORE_DATA_FETCH_ERROR,
];

export type ContractDataState = 'unidentified' | 'eidMissing' | 'consentMissing' | 'bureauError' | 'data';

export type ContractDataConditions = { verified: boolean; eid: boolean; consent: boolean; bureauError: boolean };

export function contractDataConditions(input: {
  verificationStatus: string | null | undefined;
  verificationType: string | null | undefined;
  eidStatus: string | null | undefined;
  consents: readonly UserConsentEntry[] | null | undefined;
  basisScore: BasisScoreRecord | null | undefined;
}): ContractDataConditions {
  return {
    verified: input.verificationStatus === VerificationStatus.SUCCESS,
    eid: input.verificationType === VerificationType.EID || input.eidStatus === EidStatus.SUCCESS,
    consent: checkContractDataConsentAccepted(input.consents),
    bureauError: BUREAU_ERRORS.includes(input.basisScore?.status ?? ''),
  };
}

// The first state whose condition holds.
export function contractDataState({ verified, eid, consent, bureauError }: ContractDataConditions): ContractDataState {
  // The order is the rule: status PENDING with a finished eID still gives 'unidentified'.
  if (!verified) return 'unidentified';
  if (!eid) return 'eidMissing';
  if (!consent) return 'consentMissing';
  if (bureauError) return 'bureauError';
  return 'data';
}
