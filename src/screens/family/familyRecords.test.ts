/*
 * Checks two pure rules of the family list with made-up invitations: which ones count as active,
 * and which role the signed-in user has. Each table row carries a label, the inputs and the
 * expected result. No screen or store is rendered here, so a failing row points at the rules
 * themselves.
 */
import { activeInvitations, FamilyRole, familyRoleOf } from './familyRecords';
import { ANNA, invitation } from './familyTestSupport';

it.each([
  ['accepted, rejected and withdrawn', ['ACCEPTED', 'REJECTED', 'DELETED'], 1],
  ['two pending, the most a sponsor may hold', ['PENDING', 'PENDING'], 2],
] as const)('%s: active invitations', (_label, statuses, count) => {
  expect(activeInvitations(statuses.map((status) => invitation(status)))).toHaveLength(count);
});

describe('the family role', () => {
  // The default sponsor is ANNA, so this one counts as sent by her. The next one swaps the two
  // addresses and counts as received.
  const sent = invitation('PENDING');
  const received = invitation('PENDING', { sponsorEmail: 'maria@example.de', guestEmail: ANNA });
  it.each([
    ['a guest, whatever the list', true, [received], ANNA, FamilyRole.GUEST],
    ['nobody invited yet', false, [], ANNA, FamilyRole.SPONSOR],
    ['the sender of every invitation', false, [sent], ANNA, FamilyRole.SPONSOR],
    ['the sender, written in other letter case', false, [sent], 'Anna@Nuvora.demo', FamilyRole.SPONSOR],
    ['invited by somebody else', false, [received], ANNA, FamilyRole.INVITED],
    // Without the signed-in address the list cannot tell: the user may only answer, never withdraw.
    ['not knowing the own address', false, [sent], undefined, FamilyRole.INVITED],
    ['not knowing the own address, with an empty list', false, [], undefined, FamilyRole.SPONSOR],
  ])('%s', (_label, isGuest, invitations, ownEmail, role) => {
    expect(familyRoleOf({ isGuest, invitations, ownEmail })).toBe(role);
  });
});
