import * as v from '@/store/schemaParts';

// The places service's answers, read once where they arrive (the browser's own requests and the
// phones' widget), so that the address input gets only parts it can take. A body of another shape
// fails like an error status: the address input then offers its fields for the user to fill.

// The schema library's objects take a list too; no record of these answers is one.
const noList = v.custom<Record<string, unknown>>((value) => typeof value === 'object' && value !== null && !Array.isArray(value));
const record = <E extends v.ObjectEntries>(entries: E) => v.pipe(noList, v.looseObject(entries));

const addressComponent = record({ long_name: v.string(), short_name: v.optional(v.string()), types: v.array(v.string()) });
export type PlaceAddressComponent = v.InferOutput<typeof addressComponent>;

export const placeDetails = record({ address_components: v.optional(v.array(addressComponent)) });
export type PlaceDetails = v.InferOutput<typeof placeDetails>;

const prediction = record({ place_id: v.string(), description: v.string() });
export type PlacePrediction = v.InferOutput<typeof prediction>;

// A search without a list of places found none.
export const placeSearchAnswer = record({ predictions: v.nullish(v.array(prediction), () => []) });

// A details answer without its result names no place (null): the fields stay empty to be filled.
export const placeDetailsAnswer = record({ result: v.nullish(placeDetails, null) });

export class UnreadablePlaceAnswer extends Error {
  constructor(issues: readonly v.BaseIssue<unknown>[]) {
    super(`places answer of another shape: ${issues.map((issue) => issue.message).join('; ')}`);
    this.name = 'UnreadablePlaceAnswer';
  }
}

// The answer as its schema reads it, or the failure that the search reports.
export function readPlaceAnswer<S extends v.GenericSchema>(schema: S, body: unknown): v.InferOutput<S> {
  const read = v.safeParse(schema, body);
  if (!read.success) throw new UnreadablePlaceAnswer(read.issues);
  return read.output;
}
