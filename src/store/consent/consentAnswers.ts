import * as v from '../schemaParts';

import { looseRecord } from '../answerShapes';

// One entry of the user's consent list on the server; further fields pass through unread. An entry
// without `accepted` (or with null) is no given consent.
export const userConsentEntry = looseRecord({
  type: v.string(),
  accepted: v.pipe(
    v.optional(v.nullable(v.boolean()), null),
    v.transform((accepted) => accepted === true),
  ),
});
export type UserConsentEntry = v.InferOutput<typeof userConsentEntry>;

// An answer without its list fails like a failed request: the held list stays, and nobody reads an
// empty list into it (which would tell a consenting user that their consent is missing).
export const userConsentAnswer = looseRecord({ consents: v.array(userConsentEntry) });

// The decision the consent-management dialog returned, as the app keeps it (`consentData`): its
// `userInteraction` is a number (0 accepted all, 1 denied all, 2 granular, 3 no interaction), which
// the legal pages' addresses carry.
export const consentDecisionAnswer = looseRecord({
  controllerId: v.optional(v.string()),
  userInteraction: v.number(),
  consents: v.optional(v.array(v.unknown())),
});
