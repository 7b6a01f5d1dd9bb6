import { messageIdForFailure, readRequestFailure, type FailureMessages } from '@/api/requestFailure';

// A request of the profile or settings screens that failed without a message of its own.
const failureMessages: FailureMessages = {
  offline: 'InternetError.checkInternet',
  default: 'snackbar.showErrorMessage',
};

export const failureMessageId = (error: Parameters<typeof readRequestFailure>[0]): string =>
  messageIdForFailure(readRequestFailure(error), failureMessages);
