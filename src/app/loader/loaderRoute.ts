import {
  AddressesScreen,
  ConfirmEmailScreen,
  EidPendingScreen,
  IDnowPendingScreen,
  PersonalDataScreen,
} from '@/navigation/routes';
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store';
import { fusionAuthUserEmailVerifiedSelector } from '@/store/auth/authSlice';
import {
  autoIdentStatusSelector,
  eIDStatusSelector,
  EidPendingScreenVisitedSelector,
  IDNowPendingScreenVisitedSelector,
  isEidSuccessTriggeredSelector,
  isIdentSuccessTriggeredSelector,
  isPersonalDataPresentSelector,
  nvrStatusCodeSelector,
  userInfoSelector,
  userPiiStatusSelector,
} from '@/store/user/userSelectors';
import { EidStatus, IdentStatus, PiiStatus } from '@/utils/enums';

import { EID_REDIRECT_CODES } from './redirectToEidErrorScreen';

// What the loader watches, as its selectors give it.
export type LoaderValues = {
  hasUserInfo: boolean;
  emailVerified: boolean | undefined;
  statusCode: string | null;
  piiStatus: string | null;
  personalDataPresent: boolean;
  identStatus: string | null;
  eidStatus: string | null;
  identSuccessSent: boolean;
  identPendingSeen: boolean;
  eidSuccessSent: boolean;
  eidPendingSeen: boolean;
};

// Where each of the loader's values comes from, one selector a value.
const loaderValueSelectors: { [K in keyof LoaderValues]: (state: RootState) => LoaderValues[K] } = {
  hasUserInfo: (state) => userInfoSelector(state) !== null,
  emailVerified: fusionAuthUserEmailVerifiedSelector,
  statusCode: nvrStatusCodeSelector,
  piiStatus: userPiiStatusSelector,
  personalDataPresent: isPersonalDataPresentSelector,
  identStatus: autoIdentStatusSelector,
  eidStatus: eIDStatusSelector,
  identSuccessSent: isIdentSuccessTriggeredSelector,
  identPendingSeen: IDNowPendingScreenVisitedSelector,
  eidSuccessSent: isEidSuccessTriggeredSelector,
  eidPendingSeen: EidPendingScreenVisitedSelector,
};
const loaderValueKeys = Object.keys(loaderValueSelectors) as (keyof LoaderValues)[];

// Everything the routing reads, in one object that stays the same while none of its values
// changes. Only whether a record is held counts, not which one: a reloaded record with the same
// values must not route again, or a screen opened above the tabs (the no-SCHUFA-id case keeps the
// loader below them) would be closed by every reload of the record.
export const loaderValuesSelector = createSelector(
  loaderValueKeys.map((key): ((state: RootState) => unknown) => loaderValueSelectors[key]),
  (...values: unknown[]) => Object.fromEntries(loaderValueKeys.map((key, index) => [key, values[index]])) as LoaderValues,
);

type OnboardingRoute =
  | typeof ConfirmEmailScreen
  | typeof AddressesScreen
  | typeof PersonalDataScreen
  | typeof IDnowPendingScreen
  | typeof EidPendingScreen;

export type LoaderDecision =
  | { kind: 'statusCode'; statusCode: string }
  // `emailConfirmed`: the record and a confirmed e-mail are both there, so the e-mail
  // confirmation address that a link stored is dropped before navigating.
  | { kind: 'navigate'; route: OnboardingRoute; emailConfirmed: boolean }
  | { kind: 'dashboard'; sendIdentSuccess: boolean; sendEidSuccess: boolean }
  | { kind: 'wait' };

// The first test that holds decides. A status code without a screen of its own does not stop the
// routing: the user goes on by the remaining tests instead of waiting behind the loader forever.
export function decideLoaderRoute(values: LoaderValues): LoaderDecision {
  if (values.statusCode && EID_REDIRECT_CODES.includes(values.statusCode)) {
    return { kind: 'statusCode', statusCode: values.statusCode };
  }
  if (values.emailVerified === false) return { kind: 'navigate', route: ConfirmEmailScreen, emailConfirmed: false };
  if (!values.hasUserInfo || values.emailVerified !== true) return { kind: 'wait' };

  if (values.piiStatus === PiiStatus.INCOMPLETE) {
    return { kind: 'navigate', route: values.personalDataPresent ? AddressesScreen : PersonalDataScreen, emailConfirmed: true };
  }
  if (values.identStatus === IdentStatus.RESULT_PENDING) return { kind: 'navigate', route: IDnowPendingScreen, emailConfirmed: true };
  if (values.eidStatus === EidStatus.RESULT_PENDING) return { kind: 'navigate', route: EidPendingScreen, emailConfirmed: true };
  // A waiting screen seen before says only that a result was awaited: its success is reported
  // here only when the record says the method succeeded.
  return {
    kind: 'dashboard',
    sendIdentSuccess: !values.identSuccessSent && values.identPendingSeen && values.identStatus === IdentStatus.SUCCESS,
    sendEidSuccess: !values.eidSuccessSent && values.eidPendingSeen && values.eidStatus === EidStatus.SUCCESS,
  };
}
