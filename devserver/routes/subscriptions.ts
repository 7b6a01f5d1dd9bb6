import { accountBySub } from '../data/accounts';
import { addInvitation, allInvitations, markGuest, type DevInvitation, type InvitationStatus } from '../data/wallet';
import { ok, status, type DevRoutes, type RouteModule } from '../support/routeModule';
import { isRecord, withRequester, type Requester } from '../support/requester';
import { email, fields, oneOf, text } from '../support/schema';

// Stand-in for the subscription management service ("/sb"): family invitations. A sponsor holds at most
// two active invitations (accepted or pending); the guest answers, the sponsor withdraws.

const MAX_ACTIVE = 2;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const sameEmail = (a: string | undefined, b: string | undefined) => Boolean(a && b && a.toLowerCase() === b.toLowerCase());
const isActive = (invitation: DevInvitation) => invitation.status === 'ACCEPTED' || invitation.status === 'PENDING';

const isSponsor = (invitation: DevInvitation, requester: Requester) => invitation.sponsorSub === requester.sub;
const isGuest = (invitation: DevInvitation, requester: Requester) => sameEmail(invitation.guestEmail, requester.email);

const view = ({ invitationId, sponsorEmail, guestEmail, status: state }: DevInvitation) => ({
  invitationId,
  sponsorEmail,
  ...(guestEmail ? { guestEmail } : {}),
  status: state,
});

// Who may move an invitation where: the guest answers a pending one, the sponsor withdraws it.
function allowed(invitation: DevInvitation, requester: Requester, next: InvitationStatus): boolean {
  if (invitation.status !== 'PENDING') return false;
  if (next === 'DELETED') return isSponsor(invitation, requester);
  if (next === 'ACCEPTED' || next === 'REJECTED') return isGuest(invitation, requester);
  return false;
}

const inviteBody = fields({ email }, ['email']);
const answerParams = fields({ id: text(100) }, ['id']);
const answerBody = fields({ status: oneOf('ACCEPTED', 'REJECTED', 'DELETED') }, ['status']);

// What the list holds for each role. A guest, who accepted an invitation, sees the invitations of the
// family joined: the active ones of that invitation's sponsor, not whatever else was ever addressed to
// the guest (a rejected invitation of another sponsor would name the wrong main account). Everybody
// else sees the invitations sent and those received.
function invitationsOf(requester: Requester): DevInvitation[] {
  const joined = allInvitations().find((i) => isGuest(i, requester) && i.status === 'ACCEPTED');
  if (joined) return allInvitations().filter((i) => i.sponsorSub === joined.sponsorSub && isActive(i));
  return allInvitations().filter((i) => isSponsor(i, requester) || isGuest(i, requester));
}

// Invitations are addressed to e-mail addresses and name their sender's: only an account that proved it
// owns its address may send, read or answer them.
const hasConfirmedAddress = (requester: Requester) => accountBySub(requester.sub)?.emailVerified === true;
const UNCONFIRMED = { error: 'The e-mail address is not confirmed yet' };

function register(routes: DevRoutes) {
  routes.get(
    '/sb/user/invite',
    withRequester((_req, requester) =>
      hasConfirmedAddress(requester) ? ok({ invites: invitationsOf(requester).map(view) }) : status(403, UNCONFIRMED),
    ),
  );

  routes.post(
    '/sb/user/invite',
    { body: inviteBody },
    withRequester((req, requester) => {
      if (!hasConfirmedAddress(requester)) return status(403, UNCONFIRMED);
      const email = isRecord(req.body) && typeof req.body.email === 'string' ? req.body.email.trim() : '';
      if (!EMAIL.test(email)) return status(400, { error: 'A valid email is required' });
      if (sameEmail(email, requester.email)) return status(400, { error: 'You cannot invite yourself' });
      const own = allInvitations().filter((i) => isSponsor(i, requester) && isActive(i));
      if (own.some((i) => sameEmail(i.guestEmail, email))) return status(409, { error: 'Invitation already exists' });
      if (own.length >= MAX_ACTIVE) return status(400, { error: 'Maximum number of family members reached' });
      const invitation = addInvitation({
        sponsorSub: requester.sub,
        sponsorEmail: requester.email ?? '',
        guestEmail: email,
        status: 'PENDING',
      });
      return status(201, view(invitation));
    }),
  );

  routes.put(
    '/sb/user/invite/:id',
    { params: answerParams, body: answerBody },
    withRequester((req, requester) => {
      const invitation = allInvitations().find((i) => i.invitationId === req.params.id);
      if (!invitation || !(isSponsor(invitation, requester) || isGuest(invitation, requester))) {
        return status(404, { error: 'Invitation not found' });
      }
      const next = isRecord(req.body) ? req.body.status : undefined;
      if (next !== 'ACCEPTED' && next !== 'REJECTED' && next !== 'DELETED') {
        return status(400, { error: 'status must be ACCEPTED, REJECTED or DELETED' });
      }
      if (!hasConfirmedAddress(requester)) return status(403, UNCONFIRMED);
      if (!allowed(invitation, requester, next)) return status(403, { error: 'This invitation cannot be changed so' });
      invitation.status = next;
      if (next === 'ACCEPTED') markGuest(invitation.guestEmail);
      return ok(view(invitation));
    }),
  );
}

// The invitations are reset with the wallet data they share a module with.
export const subscriptionRoutes: RouteModule = {
  register,
  describe: () => ['  /sb  family invitations (one pending invitation of the verified demo user)'],
};
