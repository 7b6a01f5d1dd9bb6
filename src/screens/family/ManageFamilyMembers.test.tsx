/*
 * Drives the family screen against stubbed HTTP in its three roles: sponsor, guest and invited
 * user. renderFamily mounts the screen with a list of invitations; a test then presses through the
 * sheets or the carousel and checks both what is shown and which requests went out. Answers meant
 * for the reload after an update are registered after the first render, so that the first load
 * still sees the starting list. Carousel tests send the scroll events by hand, with offsets
 * counted in pages.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TestID_AppBottomSheet_CloseButton } from '@/components/bottomSheet/AppBottomSheet';
import type { InvitationStatus } from '@/store/family/manageFamilySlice';
import { SCROLL_REST_MS } from '@/components/carousel/useScrollRest';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { getDesignWindow } from '@/theme/designWindow';

import { TestID_AppMobileTab_Prefix } from '@/components/tabs/AppMobileTabs';
import { TestID_NegativeEntries_Retry } from '@/screens/schufa/entries/testIds';
import { ANNA, invitation, inviteUrl, press, renderFamily, userUrl } from './familyTestSupport';
import { CAROUSEL_LEFT_TEST_ID, CAROUSEL_RIGHT_TEST_ID, TestID_InvitationCarousel_List } from './InvitationCarousel';
import { TestID_InvitationActionCard_Accept, TestID_InvitationActionCard_Reject } from './InvitationActionCard';
import { REJECTED_CONFIRMATION_CONTAINER_TEST_ID, TestID_RejectConfirmation_Accept } from './DeleteInvitationBottomSheet';
import { TestID_ManageFamilyMembers_Error, TestID_ManageFamilyMembers_MainButton } from './ManageFamilyMembers';
import { ADD_FAMILY_CONTENT_TEST_ID } from './sheet/AddFamilyMemberContent';
import {
  DELETE_CONFIRMATION_CONTAINER_TEST_ID,
  TestID_DeleteConfirmation_Cancel,
  TestID_DeleteConfirmation_Delete,
} from './sheet/DeleteConfirmationContent';
import { DELETE_INVITE_TEST_ID, TestID_FamilyCard, TestID_FamilyCard_InactiveMark } from './sheet/FamilyCard';
import { TestID_FamilyStatusChip } from './sheet/FamilyStatusChip';
import { TestID_DeleteSuccessContent } from './sheet/SheetMessage';
import { TestID_ViewFamily_AddButton } from './sheet/ViewFamilyContent';

const ERROR = 'Es ist ein Fehler aufgetreten';
/**
 * The carousel takes its page width from the same call, so an offset of 2 * designWidth is exactly
 * the third page.
 */
const designWidth = getDesignWindow().width;
/**
 * Stands in for the address when an invitation has no guestEmail at all; an empty guestEmail shows
 * an empty address instead.
 */
const ACCOUNT_DELETED = 'Das Mitglied hat seinen Account gelöscht';

/**
 * The user record says isGuest false unless a test registers another one. It is fetched by the
 * reload after an update, not by the first render: the withdrawal test counts a single request for
 * it.
 */
const http = stubHttpForEachTest((stub) =>
  stub.onGet(userUrl).reply(200, { nuvoraUserId: 'NV-anna', firstName: 'Anna', addresses: [], subscriptionDetails: { isGuest: false } }),
);

/**
 * These helpers are functions because the tree changes during a test; each call looks at what is
 * rendered now.
 */
const mainButton = () => screen.getByTestId(TestID_ManageFamilyMembers_MainButton);
const cards = () => screen.getAllByTestId(TestID_FamilyCard);
/**
 * The request body is recorded as a JSON string, so it is parsed to compare as an object.
 */
const puts = () => http.history.put.map((r) => ({ url: r.url, body: JSON.parse(r.data) }));

describe('The sponsor', () => {
  // A rejected or withdrawn invitation still counts as an entry, so the button offers to view the
  // family. Only the empty list leads straight to the sheet for adding a member.
  it.each([
    ['without invitations', [], 'Familienmitglieder hinzufügen', ADD_FAMILY_CONTENT_TEST_ID],
    ['whose only invitation was rejected', [invitation('REJECTED')], 'Familienmitglieder anzeigen', TestID_ViewFamily_AddButton],
    ['whose only invitation was withdrawn', [invitation('DELETED')], 'Familienmitglieder anzeigen', TestID_ViewFamily_AddButton],
  ])('%s: the main button and the sheet it opens', async (_label, invites, text, opened) => {
    await renderFamily({ http, invites });
    expect(mainButton()).toHaveTextContent(text);
    expect(screen.getByTestId(`${TestID_AppMobileTab_Prefix}works`)).toBeTruthy();
    expect(screen.getByTestId(`${TestID_AppMobileTab_Prefix}advantages`)).toBeTruthy();
    fireEvent.press(mainButton());
    expect(await screen.findByTestId(opened)).toBeTruthy();
  });

  // The second column holds functions, so the handler is registered while the test runs and not
  // when the table is built.
  it.each([
    ['an error status', () => http.onGet(inviteUrl).replyOnce(500, {})],
    ['a lost connection', () => http.onGet(inviteUrl).networkErrorOnce()],
  ])('a failed first load (%s) is no empty family: the error view, and its retry loads the list', async (_label, fail) => {
    // Has to come before renderFamily, which triggers the first load. The failure is used up by
    // that request, and the retry gets the list given below.
    fail();
    await renderFamily({ http, invites: [invitation('PENDING', { guestEmail: 'tom@example.de' })] });
    expect(within(screen.getByTestId(TestID_ManageFamilyMembers_Error)).getByText(ERROR)).toBeTruthy();
    // Without a list the screen cannot tell what to offer, so neither the button nor the
    // invitation to add a member may appear.
    expect(screen.queryByTestId(TestID_ManageFamilyMembers_MainButton)).toBeNull();
    expect(screen.queryByText('Familienmitglieder hinzufügen')).toBeNull();

    press(TestID_NegativeEntries_Retry);
    await waitFor(() => expect(mainButton()).toHaveTextContent('Familienmitglieder anzeigen'));
    expect(screen.queryByTestId(TestID_ManageFamilyMembers_Error)).toBeNull();
    // One request for the failed load and one for the retry.
    expect(http.history.get.filter((r) => r.url === inviteUrl)).toHaveLength(2);
  });

  // These bodies all arrive with status 200, so the status alone cannot reveal the failure; the
  // shape of the body has to. The cases go from a wrong outer type down to a single entry that
  // lacks its invitationId.
  it.each([
    ['a list of another kind', { invites: 'x' }],
    ['an answer of null', null],
    ['a plain text', 'Service wartet'],
    ['a list for an answer', [1, 'x']],
    ['a list of entries that are no invitations', { invites: [1, 'x'] }],
    ['an invitation without its id', { invites: [{ sponsorEmail: ANNA, status: 'PENDING' }] }],
  ])('a first load answered with %s is a failed load: the error view, and its retry loads the list', async (_label, body) => {
    // Answers once, so that the retry falls through to the valid list.
    http.onGet(inviteUrl).replyOnce(200, body);
    await renderFamily({ http, invites: [invitation('PENDING', { guestEmail: 'tom@example.de' })] });
    expect(within(screen.getByTestId(TestID_ManageFamilyMembers_Error)).getByText(ERROR)).toBeTruthy();
    expect(screen.queryByText('Familienmitglieder hinzufügen')).toBeNull();

    press(TestID_NegativeEntries_Retry);
    await waitFor(() => expect(mainButton()).toHaveTextContent('Familienmitglieder anzeigen'));
  });

  it('an invitation whose status the app does not know gets no chip, least of all the main account\'s', async () => {
    // The cast is needed because the type does not know this status; it plays a value the server
    // might send one day.
    await renderFamily({ http, invites: [invitation('EXPIRED' as InvitationStatus, { guestEmail: 'tom@example.de' })] });
    fireEvent.press(mainButton());
    await screen.findByText('Deine Familienmitglieder');
    // The main account comes first, and the invitations follow it.
    const [main, expired] = cards();
    expect(within(main).getByText('Hauptaccount')).toBeTruthy();
    expect(within(expired).getByText('tom@example.de')).toBeTruthy();
    expect(within(expired).queryByTestId(TestID_FamilyStatusChip)).toBeNull();
    // Counts over the whole sheet, so a chip with the main account's text on the unknown
    // invitation would show up as a second match.
    expect(screen.getAllByText('Hauptaccount')).toHaveLength(1);
  });

  it('sees the main account, every invitation with its status, and a delete mark on pending ones only', async () => {
    // One invitation for each known status, and three kinds of address: a real one, a missing one
    // and an empty one.
    const invites = [
      invitation('ACCEPTED', { guestEmail: 'lena@example.de' }),
      invitation('PENDING', { guestEmail: 'tom@example.de' }),
      invitation('REJECTED', { guestEmail: undefined }),
      invitation('DELETED', { guestEmail: '' }),
    ];
    await renderFamily({ http, invites });
    fireEvent.press(mainButton());
    await screen.findByText('Deine Familienmitglieder');

    // Reads each card as plain data. The chip is the first text with at least one character. The
    // address is the second text under a pattern that also matches an empty string, so an empty
    // address keeps its place; a card with no second text gives '' as well.
    const shown = cards().map((card) => ({
      chip: within(card).getAllByText(/.+/)[0].props.children,
      address: within(card).getAllByText(/.*/)[1]?.props.children ?? '',
      trash: within(card).queryByTestId(DELETE_INVITE_TEST_ID) !== null,
      inactive: within(card).queryByTestId(TestID_FamilyCard_InactiveMark) !== null,
    }));
    // The main account leads, then the invitations in the order they were given. Only the pending
    // row can be withdrawn, and the rejected and deleted rows carry the inactive mark.
    expect(shown).toEqual([
      { chip: 'Hauptaccount', address: ANNA, trash: false, inactive: false },
      { chip: 'Familienmitglied', address: 'lena@example.de', trash: false, inactive: false },
      { chip: 'Annahme ausstehend', address: 'tom@example.de', trash: true, inactive: false },
      { chip: 'Abgelehnt', address: ACCOUNT_DELETED, trash: false, inactive: true },
      { chip: 'Einladung gelöscht', address: '', trash: false, inactive: true },
    ]);
    // One accepted and one pending: the family is full.
    expect(screen.queryByTestId(TestID_ViewFamily_AddButton)).toBeNull();
  });

  // The one invitation here was rejected, so nobody but the main account belongs to the family,
  // and there is room to add someone.
  it("an empty family still shows the user's own account, never a deleted member", async () => {
    await renderFamily({ http, invites: [invitation('REJECTED')] });
    fireEvent.press(mainButton());
    await screen.findByText('Deine Familienmitglieder');
    const main = cards()[0];
    expect(within(main).getByText('Hauptaccount')).toBeTruthy();
    expect(within(main).getByText(ANNA)).toBeTruthy();
    expect(within(main).queryByText(ACCOUNT_DELETED)).toBeNull();
    expect(screen.getByTestId(TestID_ViewFamily_AddButton)).toBeTruthy();
  });

  it('withdraws a pending invitation after the confirmation and sees the closing message', async () => {
    const pending = invitation('PENDING', { guestEmail: 'tom@example.de' });
    await renderFamily({ http, invites: [pending] });
    // Both answers are registered after the first load: the PUT accepts the withdrawal, and the
    // next GET returns the same invitation as DELETED.
    http.onPut(`${inviteUrl}/${pending.invitationId}`).reply(200, {});
    http.onGet(inviteUrl).reply(200, { invites: [{ ...pending, status: 'DELETED' }] });
    fireEvent.press(mainButton());
    press(DELETE_INVITE_TEST_ID);

    // "Abbrechen" goes back without a request.
    press(TestID_DeleteConfirmation_Cancel);
    await screen.findByText('Deine Familienmitglieder');
    // Checked before the second attempt, so a request sent by cancelling cannot hide behind the
    // real one.
    expect(http.history.put).toHaveLength(0);

    press(DELETE_INVITE_TEST_ID);
    expect(screen.getByTestId(DELETE_CONFIRMATION_CONTAINER_TEST_ID)).toBeTruthy();
    press(TestID_DeleteConfirmation_Delete);
    expect(await screen.findByTestId(TestID_DeleteSuccessContent)).toBeTruthy();
    // Comparing the whole list proves that exactly one request went out, with the new status as
    // its full body.
    expect(puts()).toEqual([{ url: `${inviteUrl}/${pending.invitationId}`, body: { status: 'DELETED' } }]);
    // The list and the user record were reloaded.
    expect(http.history.get.filter((r) => r.url === inviteUrl)).toHaveLength(2);
    // The first render did not ask for the user record, so this one request belongs to the reload.
    expect(http.history.get.filter((r) => r.url === userUrl)).toHaveLength(1);

    // Confirming the message closes it; the wait allows for the sheet to go away after the press.
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(screen.queryByTestId(TestID_DeleteSuccessContent)).toBeNull());
  });

  // Each entry receives the url, because the id of the invitation is not known until the test has
  // created it.
  it.each([
    ['an error status', (url: string) => http.onPut(url).replyOnce(500, {})],
    ['a lost connection', (url: string) => http.onPut(url).networkErrorOnce()],
  ])('a withdrawal that fails (%s) reports it, stays on the confirmation and keeps the invitation', async (_label, fail) => {
    const pending = invitation('PENDING', { guestEmail: 'tom@example.de' });
    await renderFamily({ http, invites: [pending] });
    fail(`${inviteUrl}/${pending.invitationId}`);
    fireEvent.press(mainButton());
    press(DELETE_INVITE_TEST_ID);
    press(TestID_DeleteConfirmation_Delete);

    expect(await screen.findByText(ERROR)).toBeTruthy();
    // The sheet must return to the question and not move on to the closing message, so the user
    // can try again or cancel.
    expect(await screen.findByTestId(DELETE_CONFIRMATION_CONTAINER_TEST_ID)).toBeTruthy();
    press(TestID_DeleteConfirmation_Cancel);
    expect(await screen.findByText('Annahme ausstehend')).toBeTruthy();
    // The one GET is the first load: a failed update does not reload the list, and the pending
    // chip comes from the data already there.
    expect(http.history.get.filter((r) => r.url === inviteUrl)).toHaveLength(1);
  });
});

describe('The guest', () => {
  it('sees the guest texts and views the family, never an add button or the works tab', async () => {
    // For a guest the addresses swap sides: someone else is the sponsor and the signed-in user is
    // the guest of the invitation.
    await renderFamily({ http, isGuest: true, invites: [invitation('ACCEPTED', { sponsorEmail: 'maria@example.de', guestEmail: ANNA })] });
    // exact: false accepts the word as part of a longer text.
    expect(screen.getByText('Willkommen', { exact: false })).toBeTruthy();
    expect(mainButton()).toHaveTextContent('Familienmitglieder anzeigen');
    expect(screen.queryByTestId(`${TestID_AppMobileTab_Prefix}works`)).toBeNull();
    expect(screen.getByTestId(`${TestID_AppMobileTab_Prefix}features`)).toBeTruthy();
    fireEvent.press(mainButton());
    expect(await screen.findByText('Deine nuvora-Familie')).toBeTruthy();
    // The first card belongs to the sponsor, not to the signed-in guest.
    expect(within(cards()[0]).getByText('maria@example.de')).toBeTruthy();
    expect(screen.queryByTestId(TestID_ViewFamily_AddButton)).toBeNull();
  });

  it('invited by two sponsors, rejecting one and accepting the other, sees the family of the accepted invitation', async () => {
    // The rejected invitation is put first in the list on purpose: taking the sponsor from the
    // first entry would show Paul's family.
    const rejected = invitation('REJECTED', { sponsorEmail: 'paul@example.de', guestEmail: ANNA });
    const accepted = invitation('ACCEPTED', { sponsorEmail: 'maria@example.de', guestEmail: ANNA });
    const sister = invitation('PENDING', { sponsorEmail: 'maria@example.de', guestEmail: 'lisa@example.de' });
    await renderFamily({ http, isGuest: true, invites: [rejected, accepted, sister] });
    fireEvent.press(mainButton());
    await screen.findByText('Deine nuvora-Familie');
    // Reads the first text with an @ from each card. The sponsor of the accepted invitation comes
    // first, then the user, then the other person that sponsor invited.
    expect(cards().map((card) => within(card).getAllByText(/@/)[0].props.children)).toEqual([
      'maria@example.de',
      ANNA,
      'lisa@example.de',
    ]);
    expect(screen.queryByText('paul@example.de')).toBeNull();
  });
});

describe('The invited user', () => {
  // Builds an invitation addressed to the signed-in user, pending unless the test says otherwise.
  const from = (sponsorEmail: string, status: 'PENDING' | 'REJECTED' = 'PENDING') =>
    invitation(status, { sponsorEmail, guestEmail: ANNA });

  it('sees the pending invitations as pages with arrows, and no main button', async () => {
    // The rejected invitation sits between two pending ones, so three entries must give two pages
    // with no gap.
    await renderFamily({ http, invites: [from('maria@example.de'), from('paul@example.de', 'REJECTED'), from('eva@example.de')] });
    expect(screen.queryByTestId(TestID_ManageFamilyMembers_MainButton)).toBeNull();
    expect(screen.getByText(/maria@example\.de lädt dich ein/)).toBeTruthy();
    expect(screen.getByText(/eva@example\.de lädt dich ein/)).toBeTruthy();
    expect(screen.queryByText(/paul@example\.de/)).toBeNull();
    expect(screen.queryByTestId(CAROUSEL_LEFT_TEST_ID)).toBeNull();

    // Goes from page 0 to page 1, the last of two. The page is set at the press and not after the
    // scroll, so the arrows can be checked without waiting.
    press(CAROUSEL_RIGHT_TEST_ID);
    expect(screen.getByTestId(CAROUSEL_LEFT_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(CAROUSEL_RIGHT_TEST_ID)).toBeNull();

    // A swipe back to the first page.
    fireEvent(screen.getByTestId(TestID_InvitationCarousel_List), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    // Offset 0 rounds to page 0, where the left arrow has nothing to go back to.
    expect(screen.queryByTestId(CAROUSEL_LEFT_TEST_ID)).toBeNull();
    expect(screen.getByTestId(CAROUSEL_RIGHT_TEST_ID)).toBeTruthy();
  });

  it('a swipe in the browser, which reports scrolls and no end of momentum, moves the arrows once the list rests', async () => {
    await renderFamily({ http, invites: [from('maria@example.de'), from('eva@example.de'), from('paul@example.de')] });
    // Takes the offset in pages: 0.9 means nine tenths of a window width, still on the way to the
    // second page.
    const scrollTo = (pages: number) =>
      fireEvent.scroll(screen.getByTestId(TestID_InvitationCarousel_List), {
        nativeEvent: { contentOffset: { x: pages * designWidth, y: 0 }, contentSize: { width: 0, height: 0 }, layoutMeasurement: { width: 0, height: 0 } },
      });
    scrollTo(0.3);
    scrollTo(0.9);
    scrollTo(1);
    // Waiting is necessary, because scroll events alone move the arrows only after the list has
    // been at rest for a while.
    await waitFor(() => expect(screen.getByTestId(CAROUSEL_LEFT_TEST_ID)).toBeTruthy());
    // The next arrow goes on from the page the swipe came to.
    press(CAROUSEL_RIGHT_TEST_ID);
    // The swipe ended on page 1, so the arrow leads to page 2, the last of three, and the right
    // arrow goes at once.
    expect(screen.queryByTestId(CAROUSEL_RIGHT_TEST_ID)).toBeNull();
    // Its own animated scroll passes offsets nearer the page before without taking the arrows back.
    scrollTo(1.4);
    // 1.4 rounds to page 1, so following this offset directly would bring the right arrow back in
    // the middle of the scroll.
    expect(screen.queryByTestId(CAROUSEL_RIGHT_TEST_ID)).toBeNull();
    scrollTo(2);
    // Waits a little longer than the rest time, inside act so that the state set by the timer is
    // applied before the checks. At offset 2 the resting page equals the page the arrow had
    // already set.
    await act(() => new Promise((resolve) => setTimeout(resolve, SCROLL_REST_MS + 50)));
    expect(screen.queryByTestId(CAROUSEL_RIGHT_TEST_ID)).toBeNull();
    expect(screen.getByTestId(CAROUSEL_LEFT_TEST_ID)).toBeTruthy();
  });

  it('an arrow pressed just after a swipe came to rest, before the arrows followed it, moves on from the page the swipe came to', async () => {
    await renderFamily({ http, invites: [from('maria@example.de'), from('eva@example.de'), from('paul@example.de')] });
    const list = screen.getByTestId(TestID_InvitationCarousel_List);
    const swipeTo = (pages: number) =>
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x: pages * designWidth, y: 0 }, contentSize: { width: 0, height: 0 }, layoutMeasurement: { width: 0, height: 0 } },
      });
    // A swipe from the first page to the second: next goes on to the third, the last.
    swipeTo(1);
    // The arrows still stand at page 0 while the offset says page 1. Counting from the offset
    // gives page 2 and hides the right arrow; counting from the arrows would give page 1 and leave
    // it visible.
    press(CAROUSEL_RIGHT_TEST_ID);
    expect(screen.queryByTestId(CAROUSEL_RIGHT_TEST_ID)).toBeNull();
    // The carousel's own scroll rests there; a swipe back to the second page: previous goes to the first.
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * designWidth, y: 0 } } });
    // The end of the momentum before this cleared the carousel's own target, so the new offset
    // counts again.
    swipeTo(1);
    // From the offset, page 1, the press leads to page 0. From the page of the arrows, still 2, it
    // would stop at page 1 and the left arrow would stay.
    press(CAROUSEL_LEFT_TEST_ID);
    expect(screen.queryByTestId(CAROUSEL_LEFT_TEST_ID)).toBeNull();
    expect(screen.getByTestId(CAROUSEL_RIGHT_TEST_ID)).toBeTruthy();
  });

  it('accepts an invitation, then the reloaded record makes the user a guest', async () => {
    const invite = from('maria@example.de');
    await renderFamily({ http, invites: [invite] });
    // Drops every handler registered so far, which is why the update, the list and the user record
    // are all given anew below.
    http.resetHandlers();
    http.onPut(`${inviteUrl}/${invite.invitationId}`).reply(200, {});
    http.onGet(inviteUrl).reply(200, { invites: [{ ...invite, status: 'ACCEPTED' }] });
    // This answer turns the user into a guest; the accepted status in the list comes along with
    // it.
    http.onGet(userUrl).reply(200, { nuvoraUserId: 'NV-anna', firstName: 'Anna', addresses: [], subscriptionDetails: { isGuest: true } });
    // With one invitation page 0 is also the last page, so there is nothing to move on to.
    expect(screen.queryByTestId(CAROUSEL_RIGHT_TEST_ID)).toBeNull();

    press(TestID_InvitationActionCard_Accept);
    // The welcome text appears after the update and the reload have come through, so finding it
    // covers the whole chain.
    expect(await screen.findByText('Willkommen in deiner nuvora-Familie!')).toBeTruthy();
    expect(puts()).toEqual([{ url: `${inviteUrl}/${invite.invitationId}`, body: { status: 'ACCEPTED' } }]);
  });

  it('a failed acceptance reports it and shows the same card again', async () => {
    const invite = from('maria@example.de');
    await renderFamily({ http, invites: [invite] });
    // Fails a single time, and no new list is registered because the card should return from the
    // data already loaded.
    http.onPut(`${inviteUrl}/${invite.invitationId}`).replyOnce(500, {});
    press(TestID_InvitationActionCard_Accept);
    expect(await screen.findByText(ERROR)).toBeTruthy();
    // Looked up with a wait, since the card has to be there once the update is over and not just
    // before it.
    expect(await screen.findByTestId(TestID_InvitationActionCard_Accept)).toBeTruthy();
  });

  it('reject asks first; closing the question sends nothing, rejecting sends the answer', async () => {
    const invite = from('maria@example.de');
    await renderFamily({ http, invites: [invite] });
    http.onPut(`${inviteUrl}/${invite.invitationId}`).reply(200, {});
    // After the rejection the reload returns the invitation as REJECTED, and the section shows
    // pending ones only.
    http.onGet(inviteUrl).reply(200, { invites: [{ ...invite, status: 'REJECTED' }] });

    press(TestID_InvitationActionCard_Reject);
    expect(screen.getByTestId(REJECTED_CONFIRMATION_CONTAINER_TEST_ID)).toBeTruthy();
    // Closing runs onClose without an answer, so the list of requests checked below stays empty.
    press(TestID_AppBottomSheet_CloseButton);
    expect(screen.queryByTestId(REJECTED_CONFIRMATION_CONTAINER_TEST_ID)).toBeNull();
    expect(http.history.put).toHaveLength(0);

    press(TestID_InvitationActionCard_Reject);
    // The search is limited to the sheet because the card behind it has a reject button with the
    // same text.
    fireEvent.press(within(screen.getByTestId(REJECTED_CONFIRMATION_CONTAINER_TEST_ID)).getByText('Ablehnen'));
    // The card goes away only when the reloaded list arrives, so the request is checked after
    // that.
    await waitFor(() => expect(screen.queryByText(/maria@example\.de lädt dich ein/)).toBeNull());
    // One request in all: the question that was closed before added none.
    expect(puts()).toEqual([{ url: `${inviteUrl}/${invite.invitationId}`, body: { status: 'REJECTED' } }]);
  });

  it('the confirmation can still accept', async () => {
    const invite = from('maria@example.de');
    await renderFamily({ http, invites: [invite] });
    http.onPut(`${inviteUrl}/${invite.invitationId}`).reply(200, {});
    // The list comes back empty here, since this test looks at the answer sent and not at the
    // screen after it.
    http.onGet(inviteUrl).reply(200, { invites: [] });
    press(TestID_InvitationActionCard_Reject);
    press(TestID_RejectConfirmation_Accept);
    // The sheet's accept button sends the same body as the one on the card, although the way there
    // led through reject.
    await waitFor(() => expect(puts()).toEqual([{ url: `${inviteUrl}/${invite.invitationId}`, body: { status: 'ACCEPTED' } }]));
  });

  it('without the signed-in address a list of sent invitations is only answered, never managed', async () => {
    // With no signed-in address the screen cannot recognise the user as the sponsor of the
    // invitation, so it falls back to the view that can just answer.
    await renderFamily({ http, ownEmail: null, invites: [invitation('PENDING')] });
    expect(screen.queryByTestId(TestID_ManageFamilyMembers_MainButton)).toBeNull();
    expect(screen.getByTestId(TestID_InvitationActionCard_Accept)).toBeTruthy();
  });
});
