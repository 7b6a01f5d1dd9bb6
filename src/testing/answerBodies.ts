import * as fc from 'fast-check';

// Bodies a backend might send in place of a good one, built from a good answer: any JSON value, the
// good body with one part replaced by a value of another kind or removed, cut JSON text. A reader
// given these must answer with a well-formed record or fail the request, and never throw elsewhere.
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const anyJson: fc.Arbitrary<Json> = fc.jsonValue() as fc.Arbitrary<Json>;

type Path = (string | number)[];

function pathsOf(value: Json, prefix: Path = []): Path[] {
  if (Array.isArray(value)) return value.flatMap((entry, index) => [[...prefix, index], ...pathsOf(entry, [...prefix, index])]);
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, entry]) => [[...prefix, key], ...pathsOf(entry, [...prefix, key])]);
  }
  return [];
}

function changedAt(value: Json, path: Path, next: Json | undefined): Json {
  if (path.length === 0) return next === undefined ? null : next;
  const [head, ...rest] = path;
  if (Array.isArray(value)) {
    const copy = [...value];
    if (rest.length === 0 && next === undefined) copy.splice(head as number, 1);
    else copy[head as number] = changedAt(copy[head as number] ?? null, rest, next);
    return copy;
  }
  if (value !== null && typeof value === 'object') {
    const copy: { [key: string]: Json } = { ...value };
    if (rest.length === 0 && next === undefined) delete copy[head as string];
    else copy[head as string] = changedAt(copy[head as string] ?? null, rest, next);
    return copy;
  }
  return value;
}

// A good answer with one part changed: replaced by any JSON value, or left out.
export function alteredBodies(good: Json): fc.Arbitrary<Json> {
  const paths = pathsOf(good);
  if (paths.length === 0) return anyJson;
  return fc.tuple(fc.constantFrom(...paths), fc.option(anyJson, { nil: undefined })).map(([path, next]) =>
    changedAt(good, path, next),
  );
}

// Cut JSON text, as a proxy that closes the connection early leaves it.
export const cutBodies = (good: Json): fc.Arbitrary<string> => {
  const text = JSON.stringify(good);
  return fc.integer({ min: 1, max: Math.max(1, text.length - 1) }).map((length) => text.slice(0, length));
};

// Everything at once: the mix a property test over a reader runs on.
export const oddBodies = (good: Json): fc.Arbitrary<unknown> =>
  fc.oneof(anyJson, alteredBodies(good), alteredBodies(good).chain(alteredBodies), cutBodies(good));
