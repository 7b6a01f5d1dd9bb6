// States of a family invitation; each value equals its name. "PENDING" comes only from the server.
// (A module of its own: the invitations' schema reads them too, and loads apart from the slice.)
export const InvitationStatus = {
  ACCEPTED: 'ACCEPTED',
  PENDING: 'PENDING',
  REJECTED: 'REJECTED',
  DELETED: 'DELETED',
} as const;
export type InvitationStatus = (typeof InvitationStatus)[keyof typeof InvitationStatus];
