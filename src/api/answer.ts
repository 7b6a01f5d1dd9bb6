import * as z from 'zod/mini';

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

const describeIssues = (error: z.core.$ZodError): string[] =>
  error.issues.slice(0, 5).map((issue) => `${issue.path.join('.') || '(body)'}: ${issue.code}`);

// The one reading of an answer's body: a body that fits the request's schema comes back as its type
// (with the schema's defaults and readings applied); any other body fails the request.
export function readAnswer<S extends z.ZodMiniType>(schema: S, body: unknown): z.output<S> {
  const result = z.safeParse(schema, body);
  if (!result.success) throw new UnreadableAnswerError(describeIssues(result.error));
  return result.data;
}

export const isUnreadableAnswer = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === UNREADABLE_ANSWER_CODE;
