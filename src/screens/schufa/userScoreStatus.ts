import type { UserConsentEntry } from '@/store/consent/consentSlice';
import type { BasisScoreRecord } from '@/store/schufa/schufaRecords';
import { BasisScoreStatus, SchufaConsentType, VerificationStatus } from '@/utils/enums';

// What stands between a user and their SCHUFA data, as the SCHUFA screens derive it.
export const UserScoreStatusType = {
  LOADING: 'LOADING',
  USER_NOT_VERIFIED: 'USER_NOT_VERIFIED',
  USER_CONSENT_NOT_VALID: 'USER_CONSENT_NOT_VALID',
  USER_SCORE_DATA_FOUND: 'USER_SCORE_DATA_FOUND',
  USER_SCORE_DATA_NOT_FOUND: 'USER_SCORE_DATA_NOT_FOUND',
} as const;
export type UserScoreStatusType = (typeof UserScoreStatusType)[keyof typeof UserScoreStatusType];

export const hasAcceptedConsent = (consents: readonly UserConsentEntry[], type: string) =>
  consents.some((consent) => consent.type === type && consent.accepted === true);

// Found, locked or not: the bureau delivered score data.
export const isScoreDataFound = (record: BasisScoreRecord | null | undefined) =>
  record?.status === BasisScoreStatus.SCORE_DATA_FOUND || record?.status === BasisScoreStatus.SCORE_LOCK_IS_ACTIVE;

export type ScoreScreenInputs = {
  loading: boolean;
  verificationStatus: string | null | undefined;
  consents: readonly UserConsentEntry[];
  basisScore: BasisScoreRecord | null | undefined;
};

// The score screen's gate, first rule that holds. It asks for the basis-score and negative-entries
// consents; the contract-data consent only gates the contract and enquiry tabs.
export function scoreScreenStatus({ loading, verificationStatus, consents, basisScore }: ScoreScreenInputs): UserScoreStatusType {
  if (loading) return UserScoreStatusType.LOADING;
  if (verificationStatus !== VerificationStatus.SUCCESS) return UserScoreStatusType.USER_NOT_VERIFIED;
  if (
    !hasAcceptedConsent(consents, SchufaConsentType.SCHUFA_BASIS_SCORE) ||
    !hasAcceptedConsent(consents, SchufaConsentType.SCHUFA_NEGATIVE_ENTRIES)
  ) {
    return UserScoreStatusType.USER_CONSENT_NOT_VALID;
  }
  return isScoreDataFound(basisScore) ? UserScoreStatusType.USER_SCORE_DATA_FOUND : UserScoreStatusType.USER_SCORE_DATA_NOT_FOUND;
}
