// Dates of the seeded data, relative to the moment the devserver starts or is reset.
const DAY_MS = 86_400_000;

// An ISO time stamp `days` days before now.
export const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS).toISOString();

// The calendar day (YYYY-MM-DD) of an ISO time stamp.
export const dayOf = (iso: string) => iso.slice(0, 10);
