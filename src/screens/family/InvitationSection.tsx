import type { Invitation } from '@/store/family/manageFamilySlice';

import { InvitationStatus, type AnswerInvitation } from './familyRecords';
import { InvitationCarousel } from './InvitationCarousel';

// The invitations still waiting for an answer, in the order of the list.
export function InvitationSection({ invitations, onAnswer }: { invitations: Invitation[]; onAnswer: AnswerInvitation }) {
  const pending = invitations.filter((invitation) => invitation.status === InvitationStatus.PENDING);
  return <InvitationCarousel invitation={pending} onAnswer={onAnswer} />;
}
