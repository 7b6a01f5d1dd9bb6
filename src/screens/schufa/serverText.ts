// Server texts are shown as received; a missing one shows as empty.
export const textOf = (value: string | number | null | undefined): string => (value === null || value === undefined ? '' : String(value));
