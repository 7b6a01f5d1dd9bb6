import type MockAdapter from 'axios-mock-adapter';

import { authConfig, defaultConfig } from '@/config';
import type { UserInfo } from '@/store/user/userSlice';

import { makeAccessToken } from './accessToken';

// A user who has finished onboarding and is identified: the loader hands such a user to the tabs.
export const verifiedUser = {
  firstName: 'Anna',
  lastName: 'Berg',
  addresses: [],
  nuvoraUserId: 'nv-1',
  piiStatus: 'COMPLETED',
  verificationStatus: 'SUCCESS',
} as UserInfo;

// The three answers a password login of that user reads: the token, the identity-provider user and the record.
export function stubVerifiedLogin(http: MockAdapter) {
  http.onPost(`${defaultConfig.userIAMUrl}/auth/login`).reply(200, { accessToken: makeAccessToken({ secondsLeft: 900 }) });
  http.onGet(`${authConfig.issuer}/oauth2/userinfo`).reply(200, { sub: 'user-anna', email: 'anna@example.org', email_verified: true });
  http.onGet(`${defaultConfig.userManagementUrl}/user`).reply(200, verifiedUser);
}
