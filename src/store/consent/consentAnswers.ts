import * as z from 'zod/mini';

// One entry of the user's consent list on the server; further fields pass through unread. An entry
// without `accepted` (or with null) is no given consent.
export const userConsentEntry = z.looseObject({
  type: z.string(),
  accepted: z.pipe(z.nullish(z.boolean()), z.transform((accepted: boolean | null | undefined) => accepted === true)),
});
export type UserConsentEntry = z.output<typeof userConsentEntry>;

// An answer without its list fails like a failed request: the held list stays, and nobody reads an
// empty list into it (which would tell a consenting user that their consent is missing).
export const userConsentAnswer = z.looseObject({ consents: z.array(userConsentEntry) });

// The two consent writes: their status decides, their bodies are not read.
export const consentWriteAnswer = z.unknown();
