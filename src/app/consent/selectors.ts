// The selectors over the two answers that decide tracking: the system permission and the
// consent-dialog decision with the user's server consent list.
export { attConsentIsPermittedSelector } from '@/store/attManager/attManagerSlice';
export {
  consentDataSelector,
  gettingUserConsentSelector,
  needToSendConsentSelector,
  sendingPassbookConsentSelector,
  userConsentDataSelector,
  type ConsentUserResponse,
} from '@/store/consent/consentSlice';
