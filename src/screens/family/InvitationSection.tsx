import type { Invitation } from '@/store/family/manageFamilySlice';

import { InvitationStatus, type StartVisit } from './familyRecords';
import { InvitationCarousel } from './InvitationCarousel';

// The invitations still waiting for an answer, in the order of the list.
export function InvitationSection({ invitations, startVisit }: { invitations: Invitation[]; startVisit?: StartVisit }) {
  const pending = invitations.filter((invitation) => invitation.status === InvitationStatus.PENDING);
  return <InvitationCarousel invitation={pending} startVisit={startVisit} />;
}
