import { createAction } from '@reduxjs/toolkit';

import { sha256Hex } from '@/platform/digest';

// The data of the person the store holds end here; every slice that keeps data of one user listens
// to it and forgets them. `sub` is the token subject of whoever may own the store's data from now on,
// `ownerDigest` its one-way digest (`ownerDigestOf`), the only form in which the owner is kept:
// - a login or registration brought a token of another person (dispatched before the token is stored,
//   so nothing routes on the earlier person's record);
// - `loggedOut`: the person logged out and stays the owner, so the marks kept per person (which
//   once-only events went out) stay for their next login, while everything they said or own goes;
// - no digest: nobody's data stays (the account was deleted).
export const userChanged = createAction<{ sub: string | null; ownerDigest?: string | null; loggedOut?: boolean }>(
  'auth/userChanged',
);

// The owner of the store's data is kept after a logout, to know the same person again at the next
// login, and is stored with the user's record: never the account id itself, only its SHA-256 digest.
// Null where the platform offers no digest: then nobody is known again, and every login starts afresh.
export const ownerDigestOf = (sub: string): Promise<string | null> => sha256Hex(sub).catch(() => null);
