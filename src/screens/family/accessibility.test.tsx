/*
 * Checks that icon controls of the family screens can be found by role and spoken name, first on a
 * single card and then on the whole screen with its requests stubbed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ANNA, invitation, renderFamily } from './familyTestSupport';
import { FamilyCard } from './sheet/FamilyCard';

const http = stubHttpForEachTest();

describe('what screen readers hear of the family screens', () => {
  it('the bin of a member’s card is a button named for what it deletes', () => {
    const onDelete = jest.fn();
    renderWithProviders(<FamilyCard email="paul@example.de" status="PENDING" invitationId="inv-7" handleDeleteInvitation={onDelete} />);
    fireEvent.press(screen.getByRole('button', { name: 'Einladung löschen' }));
    expect(onDelete).toHaveBeenCalledWith('inv-7');
  });

  it('the invitations’ arrows are buttons named by the page they lead to', async () => {
    // Both invitations name ANNA as the guest and differ in their sponsor, so she has two pages to
    // move between.
    const from = (sponsorEmail: string) => invitation('PENDING', { sponsorEmail, guestEmail: ANNA });
    await renderFamily({ http, invites: [from('maria@example.de'), from('eva@example.de')] });
    // On the first of two pages there is no way back; after one step forward there is none onward,
    // so the arrows swap.
    expect(screen.queryByRole('button', { name: 'Vorherige Einladung' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Nächste Einladung' }));
    expect(screen.getByRole('button', { name: 'Vorherige Einladung' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Nächste Einladung' })).toBeNull();
  });
});
