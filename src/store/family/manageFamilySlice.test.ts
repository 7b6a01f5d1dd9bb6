/*
 * Checks the invitation slice through a store with stubbed HTTP: how list answers are read, and
 * which requests a write sets off. Loads are awaited and compared in the store. The reloads after
 * a write are not awaited by the thunks, so those tests count GET requests in the stub's history
 * and wait for them where needed.
 */
import { waitFor } from '@testing-library/react-native';

import { defaultConfig } from '@/config';
import { createStore } from '@/store';
import { stubHttpForEachTest } from '@/testing/httpStub';

import {
  addFamilyMember,
  getInvitations,
  isUpdatingUserInvitesSelector,
  updateInvitation,
  userInvitesSelector,
  type Invitation,
} from './manageFamilySlice';

const inviteUrl = `${defaultConfig.subscriptionManagementUrl}/user/invite`;
const userUrl = `${defaultConfig.userManagementUrl}/user`;
const http = stubHttpForEachTest();

const pending: Invitation = {
  invitationId: 'inv-1',
  sponsorEmail: 'anna@nuvora.demo',
  guestEmail: 'tom@example.de',
  status: 'PENDING',
};

/**
 * Counts GET requests to exactly this address, so list and user reloads are told apart.
 */
const gets = (url: string) => http.history.get.filter((request) => request.url === url).length;

it.each([
  ['without invites', {}],
  ['with invites null', { invites: null }],
])('a list answer %s gives an empty list', async (_label, answer) => {
  // The first answer fills the list, so an empty result can only come from the second answer and
  // not from the initial state.
  http.onGet(inviteUrl).replyOnce(200, { invites: [pending] }).onGet(inviteUrl).replyOnce(200, answer);
  const store = createStore();

  await store.dispatch(getInvitations());
  await store.dispatch(getInvitations());

  expect(userInvitesSelector(store.getState())).toEqual([]);
});

// The empty-list fallback covers a missing or null list only. In the last case the second entry
// lacks sponsorEmail, and that one entry fails the whole answer, the valid one included.
it.each([
  ['a list of another kind', { invites: 'x' }],
  ['no record', 'Service wartet'],
  ['an entry that is no invitation', { invites: [pending, { invitationId: 'inv-2', status: 'PENDING' }] }],
])('an answer with %s fails the load and keeps the list held', async (_label, answer) => {
  http.onGet(inviteUrl).replyOnce(200, { invites: [pending] }).onGet(inviteUrl).replyOnce(200, answer);
  const store = createStore();

  await store.dispatch(getInvitations());
  const outcome = await store.dispatch(getInvitations());

  expect(getInvitations.rejected.match(outcome)).toBe(true);
  expect(userInvitesSelector(store.getState())).toEqual([pending]);
});

it('an address of null reads as none, and a status text the app does not know as no status', async () => {
  http.onGet(inviteUrl).replyOnce(200, { invites: [{ ...pending, guestEmail: null }, { ...pending, invitationId: 'inv-2', status: 'EXPIRED' }] });
  const store = createStore();

  await store.dispatch(getInvitations());

  // The first entry has no guestEmail: null is turned into undefined, which toEqual treats like an
  // absent key.
  expect(userInvitesSelector(store.getState())).toEqual([
    { invitationId: 'inv-1', sponsorEmail: 'anna@nuvora.demo', status: 'PENDING' },
    { ...pending, invitationId: 'inv-2', status: null },
  ]);
});

it('two adds post twice and reload twice; the running flag drops when the first settles', async () => {
  // Holds the first post open until the test releases it, so the second add starts and ends while
  // the first is still running.
  let releaseFirst: () => void = () => undefined;
  const firstHeld = new Promise<void>((resolve) => {
    releaseFirst = resolve;
  });
  http
    .onPost(inviteUrl)
    .replyOnce(async () => {
      await firstHeld;
      return [201, {}];
    })
    .onPost(inviteUrl)
    .replyOnce(201, {});
  http.onGet(inviteUrl).reply(200, { invites: [pending] });
  const store = createStore();

  const first = store.dispatch(addFamilyMember({ email: 'lisa@example.de' }));
  await store.dispatch(addFamilyMember({ email: 'tom@example.de' }));
  // The first post is still held here, yet the flag is down: it is a boolean, not a count of
  // running requests.
  expect(isUpdatingUserInvitesSelector(store.getState())).toBe(false);
  releaseFirst();
  await first;

  expect(http.history.post.map((request) => JSON.parse(request.data))).toEqual([
    { email: 'lisa@example.de' },
    { email: 'tom@example.de' },
  ]);
  // Each add dispatches its own reload after its post, so two are expected; they are waited for
  // because the thunks do not await them.
  await waitFor(() => expect(gets(inviteUrl)).toBe(2));
});

it('an accepted invitation goes to its id as one path segment and reloads the list and the user record', async () => {
  // The id becomes "inv%2F1%3Fx". Unencoded, its slash would start a new path segment and its
  // question mark a query.
  const url = `${inviteUrl}/${encodeURIComponent('inv/1?x')}`;
  http.onPut(url).reply(200, {});
  http.onGet(inviteUrl).reply(200, { invites: [{ ...pending, status: 'ACCEPTED' }] });
  http.onGet(userUrl).reply(200, { firstName: 'Tom', subscriptionDetails: { isGuest: true } });
  const store = createStore();

  await store.dispatch(updateInvitation({ invitationId: 'inv/1?x', payload: { status: 'ACCEPTED' } }));

  expect(http.history.put[0].url).toBe(url);
  expect(JSON.parse(http.history.put[0].data)).toEqual({ status: 'ACCEPTED' });
  await waitFor(() => expect(gets(userUrl)).toBe(1));
  // Needs no wait of its own, as the list reload is dispatched before the user reload seen above.
  expect(gets(inviteUrl)).toBe(1);
});

it('a failed invitation reloads nothing', async () => {
  http.onPost(inviteUrl).reply(400, { error: 'Invitation limit reached' });
  const store = createStore();

  const outcome = await store.dispatch(addFamilyMember({ email: 'third@example.de' }));

  expect(outcome.meta.requestStatus).toBe('rejected');
  // The reload stands after the awaited post in the thunk, so a refused post ends it before any
  // GET.
  expect(http.history.get).toHaveLength(0);
});
