import { InvitationStatus, type Invitation } from '@/store/family/manageFamilySlice';

export { InvitationStatus };

// The two answers an invited user gives, and the family screen's way of sending one: the screen owns
// it, because its loader replaces the cards and the question while the answer goes out.
export type InvitationAnswer = typeof InvitationStatus.ACCEPTED | typeof InvitationStatus.REJECTED;
export type AnswerInvitation = (invite: Invitation, status: InvitationAnswer) => Promise<void>;

// What the family sheet shows; any other value shows the add form.
export const FamilyBottomSheetType = {
  SUCCESS: 'SUCCESS',
  ADD_FAMILY: 'ADD_FAMILY',
  VIEW_FAMILY: 'VIEW_FAMILY',
  DELETE_CONFIRMATION: 'DELETE_CONFIRMATION',
  DELETE_SUCCESS: 'DELETE_SUCCESS',
} as const;
export type FamilyBottomSheetType = (typeof FamilyBottomSheetType)[keyof typeof FamilyBottomSheetType];

// What the family sheet hands its contents: a way to show another content, and to open or close it.
export type FamilySheetControls = {
  setFamilyAddOnBottomSheetType: (type: FamilyBottomSheetType) => void;
  setVisible: (visible: boolean) => void;
};

// A sponsor holds at most this many active invitations.
export const MAX_ACTIVE_INVITATIONS = 2;

// Accepted and pending invitations take a place in the family; rejected and withdrawn ones don't.
export const isActiveInvitation = (invitation: Invitation) =>
  invitation.status === InvitationStatus.ACCEPTED || invitation.status === InvitationStatus.PENDING;

export const activeInvitations = (invitations: Invitation[]) => invitations.filter(isActiveInvitation);

// The places left in a sponsor's family.
export const freePlaces = (invitations: Invitation[]) => Math.max(0, MAX_ACTIVE_INVITATIONS - activeInvitations(invitations).length);

export const FamilyRole = { GUEST: 'guest', INVITED: 'invited', SPONSOR: 'sponsor' } as const;
export type FamilyRole = (typeof FamilyRole)[keyof typeof FamilyRole];

const sameAddress = (a: string | undefined, b: string | undefined) =>
  Boolean(a && b && a.toLowerCase() === b.toLowerCase());

// The invitations that somebody else sent to the signed-in user.
export function receivedInvitations(invitations: Invitation[], ownEmail: string | undefined): Invitation[] {
  if (!ownEmail) return invitations;
  return invitations.filter((invitation) => !sameAddress(invitation.sponsorEmail, ownEmail));
}

type RoleFacts = { isGuest: boolean | undefined; invitations: Invitation[]; ownEmail: string | undefined };

// A guest joined another family, which only the user record tells. Otherwise the list alone does not
// say whether the user sent its invitations or received them: the sender's address does, compared
// with the signed-in address. Without that address the user is taken for an invited user, who can
// only answer invitations, never for a sponsor, who could withdraw them or invite more people.
export function familyRoleOf({ isGuest, invitations, ownEmail }: RoleFacts): FamilyRole {
  if (isGuest === true) return FamilyRole.GUEST;
  if (invitations.length === 0) return FamilyRole.SPONSOR;
  return receivedInvitations(invitations, ownEmail).length > 0 ? FamilyRole.INVITED : FamilyRole.SPONSOR;
}

// The family a guest joined: the sponsor of the invitation the guest accepted (the one addressed to the
// signed-in address where it is known), and that sponsor's invitations. An invitation of another
// sponsor, rejected or still pending, belongs to no family of this guest.
export function joinedFamily(invitations: Invitation[], ownEmail: string | undefined) {
  const accepted = invitations.filter((invitation) => invitation.status === InvitationStatus.ACCEPTED);
  const joined = accepted.find((invitation) => sameAddress(invitation.guestEmail, ownEmail)) ?? accepted[0];
  if (!joined) return { sponsorEmail: undefined, invitations: [] };
  return {
    sponsorEmail: joined.sponsorEmail,
    invitations: invitations.filter((invitation) => sameAddress(invitation.sponsorEmail, joined.sponsorEmail)),
  };
}
