// The message and code of a request whose answer came but does not have the shape its request
// returns (not a record, a list that is no list, text where a number belongs, cut JSON). It travels
// the roads of a failed request: the slice's failure flag, the screen's error view and retry.
export const UNREADABLE_ANSWER_MESSAGE = 'unreadable answer';
export const UNREADABLE_ANSWER_CODE = 'ERR_UNREADABLE_ANSWER';

export class UnreadableAnswerError extends Error {
  readonly code = UNREADABLE_ANSWER_CODE;
  // Where the body left its shape first, for the developer console; never shown to the user.
  readonly issues: readonly string[];

  constructor(issues: readonly string[]) {
    super(UNREADABLE_ANSWER_MESSAGE);
    this.name = 'UnreadableAnswerError';
    this.issues = issues;
  }
}

export const isUnreadableAnswer = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === UNREADABLE_ANSWER_CODE;
