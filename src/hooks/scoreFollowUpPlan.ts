// While SCHUFA is still fetching the user's data the status is asked for again: first after this
// long, then after twice the wait before, at most this many times per stretch of focus.
export const SCORE_FOLLOW_UP_FIRST_DELAY_MS = 2000;
export const SCORE_FOLLOW_UP_MAX_REQUESTS = 6;
