import { createAction } from '@reduxjs/toolkit';

// The data of the person the store holds end here; every slice that keeps data of one user listens
// to it and forgets them. `sub` is the token subject of whoever may own the store's data from now on:
// - a login or registration brought a token of another person (dispatched before the token is stored,
//   so nothing routes on the earlier person's record);
// - `loggedOut`: the person logged out and stays the owner, so the marks kept per person (which
//   once-only events went out) stay for their next login, while everything they said or own goes;
// - null: nobody's data stays (the account was deleted).
export const userChanged = createAction<{ sub: string | null; loggedOut?: boolean }>('auth/userChanged');
