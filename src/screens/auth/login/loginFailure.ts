import type { RequestFailure } from '@/api/requestFailure';

export type LoginFailureFeedback = { field: 'password' | 'snackbar'; messageId: string };

const GENERAL_ERROR: LoginFailureFeedback = { field: 'snackbar', messageId: 'snackbar.showErrorMessage' };

// What a failed login tells the user, first rule that fits. Wrong credentials come first: an answer
// naming them counts as such whatever its status. A locked account (423) and one locked after failed
// attempts (409) are told apart by the status alone; everything else (no connection, a time-out, a
// server failure) is the general error.
const loginFailureRules: readonly [fits: (failure: RequestFailure) => boolean, LoginFailureFeedback][] = [
  [
    (failure) => failure.reason === 'userNotFound' || failure.reason === 'invalidCredentials',
    { field: 'password', messageId: 'login.error.email.password.invalid' },
  ],
  [(failure) => failure.status === 423, { field: 'snackbar', messageId: 'login.error.account.locked' }],
  [(failure) => failure.status === 409, { field: 'snackbar', messageId: 'login.error.account.lockedMultipleAttempts' }],
];

export function loginFailureFeedback(failure: RequestFailure): LoginFailureFeedback {
  return loginFailureRules.find(([fits]) => fits(failure))?.[1] ?? GENERAL_ERROR;
}
