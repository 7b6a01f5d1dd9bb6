// A record read from outside (a server answer, a stored value): an object with named fields.
// Lists are not records, so `[]` never passes for an answer that should carry fields.
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
