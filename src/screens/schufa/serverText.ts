// Server texts are shown as received; anything that is no text shows as empty.
export const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
