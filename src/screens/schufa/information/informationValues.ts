import type { UserConsentEntry } from '@/store/consent/consentSlice';
import type { BasisScoreRecord } from '@/store/schufa/schufaRecords';
import { SchufaConsentType, VerificationStatus } from '@/utils/enums';

import { hasAcceptedConsent, isScoreDataFound, UserScoreStatusType } from '../userScoreStatus';

// The three explainer tabs of the information screen, in the order of the tab row; the first is
// the one shown when the row is built.
export const InformationTabs = {
  CONTRACTS: 'CONTRACTS',
  NEGATIVEENTRIES: 'NEGATIVEENTRIES',
  INQUIRIES: 'INQUIRIES',
} as const;
export type InformationTabs = (typeof InformationTabs)[keyof typeof InformationTabs];

// The questions of the score-lock sheet, shown in this order.
export const scoreLockQuestions = [
  { question: 'Score.scoreLockBottomSheet.question1', answer: 'Score.scoreLockBottomSheet.answer1' },
  { question: 'Score.scoreLockBottomSheet.question2', answer: 'Score.scoreLockBottomSheet.answer2' },
  { question: 'Score.scoreLockBottomSheet.question3', answer: 'Score.scoreLockBottomSheet.answer3' },
] as const;

const INFORMATION_CONSENTS = [
  SchufaConsentType.SCHUFA_BASIS_SCORE,
  SchufaConsentType.SCHUFA_CONTRACT_DATA,
  SchufaConsentType.SCHUFA_NEGATIVE_ENTRIES,
];

export type InformationInputs = {
  verificationStatus: string | null | undefined;
  consents: readonly UserConsentEntry[];
  basisScore: BasisScoreRecord | null | undefined;
};

// The next step between the user and their SCHUFA data, first rule that holds. Unlike the score
// screen this one asks for all three SCHUFA consents, the contract-data consent included; waiting
// is the screen's loader, never a status.
export function informationStatus({ verificationStatus, consents, basisScore }: InformationInputs): UserScoreStatusType {
  if (verificationStatus !== VerificationStatus.SUCCESS) return UserScoreStatusType.USER_NOT_VERIFIED;
  if (!INFORMATION_CONSENTS.every((type) => hasAcceptedConsent(consents, type))) return UserScoreStatusType.USER_CONSENT_NOT_VALID;
  return isScoreDataFound(basisScore) ? UserScoreStatusType.USER_SCORE_DATA_FOUND : UserScoreStatusType.USER_SCORE_DATA_NOT_FOUND;
}
