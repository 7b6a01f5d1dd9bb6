export type LoginFailureFeedback = { field: 'password' | 'snackbar'; messageId: string };

// What a failed login tells the user, read from fixed parts of the failure's message. Wrong
// credentials come first: a message naming them counts as such even if it also holds a status
// number. A locked account (423) or one locked after failed attempts (409) only shows in the
// status number that the client writes into its own message for these answers.
export function loginFailureFeedback(message: string | undefined): LoginFailureFeedback {
  const text = message ?? '';
  if (text.includes('User not found') || text.includes('Invalid Credentials')) {
    return { field: 'password', messageId: 'login.error.email.password.invalid' };
  }
  if (text.includes('423')) return { field: 'snackbar', messageId: 'login.error.account.locked' };
  if (text.includes('409')) return { field: 'snackbar', messageId: 'login.error.account.lockedMultipleAttempts' };
  return { field: 'snackbar', messageId: 'snackbar.showErrorMessage' };
}
