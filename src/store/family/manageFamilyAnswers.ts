import * as v from '../schemaParts';

import { orElse, record } from '../answerShapes';
import { InvitationStatus } from '@/utils/enums';

const knownStatuses: readonly string[] = Object.values(InvitationStatus);

// An invitation needs its id to be answered and its texts to tell the role. A status text the app
// does not know reads as null: the screens show such an invitation with no status of theirs, and
// count it in no family.
export const invitationAnswer = record({
  invitationId: v.string(),
  // The main account that sent the invitation.
  sponsorEmail: v.string(),
  // Missing once the invited member has deleted the account.
  guestEmail: v.optional(
    v.pipe(
      v.nullable(v.string()),
      v.transform((email) => email ?? undefined),
    ),
  ),
  status: v.pipe(
    v.string(),
    v.transform((status) => (knownStatuses.includes(status) ? (status as InvitationStatus) : null)),
  ),
});
export type Invitation = v.InferOutput<typeof invitationAnswer>;

// An answer without a list holds no invitations; one whose list is of another kind, or that is no
// record at all (a text, a list, null), fails like a failed request, so it never reads as an empty family.
export const invitationsAnswer = record({
  invites: orElse(v.array(invitationAnswer), []),
});
