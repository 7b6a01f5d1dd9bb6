import * as z from 'zod/mini';

import { UnreadableAnswerError } from './answer';

// Only the answers' schemas import this reader (src/store/allAnswers.ts), so zod loads with them and
// stays out of the start bundle on the web.
const describeIssues = (error: z.core.$ZodError): string[] =>
  error.issues.slice(0, 5).map((issue) => `${issue.path.join('.') || '(body)'}: ${issue.code}`);

// The one reading of an answer's body: a body that fits the request's schema comes back as its type
// (with the schema's defaults and readings applied); any other body fails the request.
export function readAnswer<S extends z.ZodMiniType>(schema: S, body: unknown): z.output<S> {
  const result = z.safeParse(schema, body);
  if (!result.success) throw new UnreadableAnswerError(describeIssues(result.error));
  return result.data;
}
