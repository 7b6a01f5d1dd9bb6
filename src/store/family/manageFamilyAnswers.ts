import * as z from 'zod/mini';

import type { InvitationStatus } from './manageFamilySlice';

// An invitation needs its id to be answered and its texts to tell the role; a status the app does not
// know is kept, and the screens show it as no status of theirs.
export const invitationAnswer = z.object({
  invitationId: z.string(),
  // The main account that sent the invitation.
  sponsorEmail: z.string(),
  // Missing once the invited member has deleted the account.
  guestEmail: z.optional(
    z.pipe(
      z.nullable(z.string()),
      z.transform((email) => email ?? undefined),
    ),
  ),
  // Typed as the known states: an unknown one matches none of the screens' comparisons.
  status: z.string() as unknown as z.ZodMiniType<InvitationStatus>,
});
export type Invitation = z.output<typeof invitationAnswer>;

// An answer without a list holds no invitations; one whose list is of another kind, or that is no
// record at all (a text, a list, null), fails like a failed request, so it never reads as an empty family.
export const invitationsAnswer = z.object({
  invites: z.pipe(
    z.nullish(z.array(invitationAnswer)),
    z.transform((invites) => invites ?? []),
  ),
});
