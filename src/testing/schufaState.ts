import { consentInitialState, type UserConsentEntry } from '@/store/consent/consentSlice';
import { schufaInitialState, type SchufaState } from '@/store/schufa/schufaSlice';
import type { BasisScoreRecord, SchufaConsentMap } from '@/store/schufa/schufaRecords';
import { userInitialState, type UserInfo } from '@/store/user/userSlice';

import type { PreloadedState } from './preloadedState';
import { verifiedUser } from './loginStub';

// The SCHUFA consents of a user who gave all three, as the user-management service lists them.
export const allSchufaConsents: UserConsentEntry[] = [
  { type: 'SCHUFA_BASIS_SCORE', accepted: true },
  { type: 'SCHUFA_NEGATIVE_ENTRIES', accepted: true },
  { type: 'SCHUFA_CONTRACT_DATA', accepted: true },
];

// A found score with the detail fields, as the details request answers for a verified user.
export const foundBasisScore: BasisScoreRecord = {
  status: 'SCORE_DATA_FOUND',
  scoreValue: 97.4,
  scoreEvaluationText: 'Hervorragend',
  userCountryPercentile: 12,
  userRegionPercentile: 64,
  personalInformation: { firstName: 'Anna', lastName: 'Berg', dateOfBirth: '1990-04-12', schufaId: 'S-4711' },
  addressInformation: { streetWithNumber: 'Lindenallee 7', postalCode: '10115', city: 'Berlin' },
};

type SchufaSetup = {
  // Fields of the user record over a verified one; null holds no record.
  user?: Partial<UserInfo> | null;
  consentList?: UserConsentEntry[];
  schufa?: Partial<SchufaState>;
};

// The store of a SCHUFA screen: the user, the user-management consent list and the SCHUFA slice.
export function schufaPreloadedState({ user = {}, consentList = allSchufaConsents, schufa = {} }: SchufaSetup = {}): PreloadedState {
  return {
    user: { ...userInitialState, userInfo: user === null ? null : ({ ...verifiedUser, ...user } as UserInfo) },
    // The list given counts as loaded in this session.
    consent: { ...consentInitialState, userConsentData: consentList, userConsentLoaded: true },
    schufa: { ...schufaInitialState, ...schufa },
  };
}

export const consentMapOf = (...types: string[]): SchufaConsentMap => Object.fromEntries(types.map((type) => [type, true]));
