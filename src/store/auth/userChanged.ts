import { createAction } from '@reduxjs/toolkit';

// A login or registration brought a token for another person than the one whose data the store
// holds (`sub` is the new token's subject). Dispatched before the token is stored, so nothing
// routes on the earlier person's record; every slice that keeps data of one user listens to it.
// `sub` null: nobody's data stays (the account was deleted).
export const userChanged = createAction<{ sub: string | null }>('auth/userChanged');
