import * as v from './schemaParts';

import { isRecord } from '@/utils/isRecord';

// The building blocks the answers' schemas share.

// valibot's object schemas take any object, a list among them; an answer that should carry fields is
// never a list, so `[]` fails the read instead of passing for a record whose fields are all unset.
const fields = v.custom<Record<string, unknown>>(isRecord, 'Expected a record');

// A record of these fields; fields the app does not read are dropped.
export const record = <E extends v.ObjectEntries>(entries: E) => v.pipe(fields, v.object(entries));

// A record of these fields that keeps the fields the app does not read (a record stored whole, or
// sent back as it came).
export const looseRecord = <E extends v.ObjectEntries>(entries: E) => v.pipe(fields, v.looseObject(entries));

// A field the backend may leave out or send as null, read as `empty` then; a value of another kind
// fails the answer. (The null default makes the schema run for a field that is left out, so the
// record always carries it.)
export function orElse<S extends v.GenericSchema, E>(schema: S, empty: E) {
  const nullish = v.nullish(schema, null) as unknown as v.GenericSchema<v.InferInput<S> | null | undefined, v.InferOutput<S> | null>;
  return v.pipe(
    nullish,
    v.transform((value: v.InferOutput<S> | null): v.InferOutput<S> | E => value ?? empty),
  );
}
