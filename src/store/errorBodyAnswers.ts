import * as v from './schemaParts';

// The body of a refused or failed request, as the services send it. Every field is optional and a
// field of the wrong kind reads as not sent, so an odd body never hides the failure's kind or status.
// Fields beyond these stay in the record unread.
const optionalOf = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);

// A list is no body of a failure, though it is an object to the record reader.
const noList = v.custom<Record<string, unknown>>((input) => typeof input === 'object' && input !== null && !Array.isArray(input));

export const errorBodyAnswer = v.pipe(
  noList,
  v.looseObject({
    error: optionalOf(v.string()),
    message: optionalOf(v.string()),
    nvrStatusCode: optionalOf(v.string()),
    status: optionalOf(v.number()),
    // The field a refused form names (the devserver's own refusals).
    field: optionalOf(v.string()),
  }),
);
export type ErrorBody = v.InferOutput<typeof errorBodyAnswer>;
