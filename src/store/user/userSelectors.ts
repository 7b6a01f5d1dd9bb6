import type { RootState } from '@/store';
import type { CreditCardStatus } from '@/utils/statusCodes';

// Plain functions of the whole state; each hands out the stored value itself, so an unchanged
// field gives an identical value and no redraw. "Or null" fields give null for a missing record,
// a missing field and an empty text alike.
const orNull = <T>(value: T | '' | null | undefined): T | null => (value === undefined || value === null || value === '' ? null : value);

export const userInfoLoadingSelector = (state: RootState) => state.user.isLoadingUserInfo;
export const userInfoSelector = (state: RootState) => state.user.userInfo;

// Complete when each of the five personal fields holds a value ("UNKNOWN" counts as a gender).
export const isPersonalDataPresentSelector = (state: RootState): boolean => {
  const record = state.user.userInfo;
  if (!record) return false;
  return [record.firstName, record.lastName, record.gender, record.dateOfBirth, record.placeOfBirth].every(
    (value) => value !== undefined && value !== null && value !== '',
  );
};

export const isSavingUserInfoSelector = (state: RootState) => state.user.isSavingUserInfo;

// The server may write the status in any letter case.
export const userNuvoraCCStatusSelector = (state: RootState): CreditCardStatus => {
  const status: unknown = state.user.userInfo?.nuvora_CC_status;
  return typeof status === 'string' && status !== '' ? (status.toUpperCase() as CreditCardStatus) : 'NONE';
};

export const userPiiStatusSelector = (state: RootState) => orNull(state.user.userInfo?.piiStatus);
export const userVerificationTypeSelector = (state: RootState) => orNull(state.user.userInfo?.verificationType);
export const userVerifiedStatusSelector = (state: RootState) => orNull(state.user.userInfo?.verificationStatus);
export const autoIdentStatusSelector = (state: RootState) => orNull(state.user.userInfo?.identStatus);
export const eIDStatusSelector = (state: RootState) => orNull(state.user.userInfo?.eidStatus);
export const nvrStatusCodeSelector = (state: RootState) => orNull(state.user.userInfo?.nvrStatusCode);
export const intentFromDILinkSelector = (state: RootState) => state.user.intentFromDILink;
export const isLoadingIdentStatusSelector = (state: RootState) => state.user.isLoadingIdentStatus;
export const isApplyingForNuvoraCCSelector = (state: RootState) => state.user.isApplyingForNuvoraCC;

// True when the video identification changed at least one of the user's data.
export const isUserDataModifiedSelector = (state: RootState): boolean => {
  const verified = state.user.userInfo?.idnowVerifiedData;
  if (!verified) return false;
  return [
    verified.dateOfBirthStatus,
    verified.genderStatus,
    verified.firstNameStatus,
    verified.lastNameStatus,
    verified.nationalityStatus,
    verified.placeOfBirthStatus,
  ].includes('CHANGE');
};

export const isIdentSuccessTriggeredSelector = (state: RootState) => state.user.isIdentSuccessTriggered;
export const IDNowPendingScreenVisitedSelector = (state: RootState) => state.user.IDNowPendingScreenVisited;
export const isGettingOriginalEmailSelector = (state: RootState) => state.user.isGettingOriginalEmail;
export const originalEmailDataSelector = (state: RootState) => state.user.originalEmailData;
export const isEidSuccessTriggeredSelector = (state: RootState) => state.user.isEidSuccessTriggered;
export const EidPendingScreenVisitedSelector = (state: RootState) => state.user.EidPendingScreenVisited;

// Only the first personal field that is present at all decides: an empty first name means the
// form was never filled in, whatever later fields hold.
export const userHasAtLeastOnePIIDataSelector = (state: RootState): boolean => {
  const record = state.user.userInfo;
  if (!record) return false;
  const fields = [
    record.firstName,
    record.lastName,
    record.dateOfBirth,
    record.gender,
    record.placeOfBirth,
    record.mobileNumber,
  ];
  const first = fields.find((value) => value !== undefined && value !== null);
  return first !== undefined && first !== '';
};

export const isUpdatingEidStatusSelector = (state: RootState) => state.user.isUpdatingEidStatus;
export const isEidFailureTriggeredSelector = (state: RootState) => state.user.isEidFailureTriggered;
// Bears the name of the mark it reads.
export const isNoSchufaIdPresentAfterEid = (state: RootState) => state.user.isNoSchufaIdPresentAfterEid;
export const isGettingNotificationSettingsSelector = (state: RootState) => state.user.isGettingNotificationSettings;
export const notificationSettingsSelector = (state: RootState) => state.user.notificationSettings;
export const notificationSettingsLoadFailedSelector = (state: RootState) => state.user.notificationSettingsLoadFailed;
export const isRedirectToNegativeScanSelector = (state: RootState) => state.user.isRedirectToNegativeScan;
export const userIsGuestSelector = (state: RootState) => state.user.userInfo?.subscriptionDetails?.isGuest;
export const schufaLLCDetailsSelector = (state: RootState) => state.user.userInfo?.schufaLLCDetails;
export const postingPassbookUrlRequestSelector = (state: RootState) => state.user.postingPassbookUrlRequest;
