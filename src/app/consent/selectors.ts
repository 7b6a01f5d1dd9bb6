import type { ConsentDialogDecision } from '@/platform/consentService';
import type { RootState } from '@/store';

export { attConsentIsPermittedSelector } from '@/store/attManager/attManagerSlice';

// The decision of a consent dialog as the consent slice keeps it. Only `userInteraction` is read.
export type ConsentUserResponse = ConsentDialogDecision;

// The fields of the consent slice that the consent flow reads.
type ConsentFields = {
  consentData?: ConsentUserResponse | null;
  needToSendConsent?: boolean;
  gettingUserConsent?: boolean;
  userConsentData?: unknown[];
  sendingPassbookConsent?: boolean;
};

const consentOf = (state: RootState): ConsentFields => (state.consent ?? {}) as ConsentFields;

export const consentDataSelector = (state: RootState) => consentOf(state).consentData ?? null;
export const needToSendConsentSelector = (state: RootState) => consentOf(state).needToSendConsent;
export const gettingUserConsentSelector = (state: RootState) => consentOf(state).gettingUserConsent;
export const userConsentDataSelector = (state: RootState) => consentOf(state).userConsentData;
export const sendingPassbookConsentSelector = (state: RootState) => consentOf(state).sendingPassbookConsent;
