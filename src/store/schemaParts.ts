// The parts of valibot that the answers' schemas use, each named: the web build's tree shaking keeps
// only the exports a module names, and a namespace import of the library itself would keep all of it
// (its string formats, async schemas and helpers) in the schemas' chunk. Schema files import this
// module as `v`, never the library.
export {
  array,
  boolean,
  check,
  custom,
  fallback,
  finite,
  literal,
  looseObject,
  minLength,
  null,
  nullable,
  nullish,
  number,
  object,
  optional,
  picklist,
  pipe,
  record,
  regex,
  safeParse,
  string,
  transform,
  union,
  unknown,
  variant,
} from 'valibot';
export type { BaseIssue, GenericSchema, InferInput, InferOutput, LooseObjectSchema, ObjectEntries } from 'valibot';
