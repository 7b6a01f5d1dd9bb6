import { UnreadableAnswerError } from './answer';

// Only the answers' schemas import this reader (src/store/allAnswers.ts), so the schema library loads
// with them and stays out of the start bundle on the web.
//
// The reader speaks Standard Schema, the interface that schema libraries share (the "~standard"
// property of every valibot schema), so it holds no library of its own.
type StandardIssue = { readonly message: string; readonly path?: readonly (PropertyKey | { readonly key: PropertyKey })[] };
type StandardResult<Output> = { readonly value: Output; readonly issues?: undefined } | { readonly issues: readonly StandardIssue[] };

export type AnswerSchema<Output = unknown> = {
  readonly '~standard': {
    readonly validate: (value: unknown) => StandardResult<Output> | Promise<StandardResult<Output>>;
    readonly types?: { readonly input: unknown; readonly output: Output };
  };
};

export type AnswerOf<S extends AnswerSchema> = NonNullable<S['~standard']['types']>['output'];

const describeIssues = (issues: readonly StandardIssue[]): string[] =>
  issues.slice(0, 5).map((issue) => {
    const path = (issue.path ?? []).map((part) => String(typeof part === 'object' ? part.key : part)).join('.');
    return `${path || '(body)'}: ${issue.message}`;
  });

// The one reading of an answer's body: a body that fits the request's schema comes back as its type
// (with the schema's defaults and readings applied); any other body fails the request.
export function readAnswer<S extends AnswerSchema>(schema: S, body: unknown): AnswerOf<S> {
  const result = schema['~standard'].validate(body);
  // Every schema of the answers is synchronous; a schema that is not would be a developer's slip.
  if (result instanceof Promise) throw new TypeError('An answer schema must read synchronously.');
  if (result.issues) throw new UnreadableAnswerError(describeIssues(result.issues));
  return result.value as AnswerOf<S>;
}
