/*
 * Drives the waiting screen through its status polls with stubbed HTTP and a faked clock. The
 * outcome is read from the request history, from the marker of the route reached and from the
 * analytics events sent. Replies are registered before rendering, because the polls are answered
 * from them as soon as the clock moves. The first group covers the rhythm and the limit of the
 * polling, the second what the different answers lead to, including slow and failed reloads of the
 * user record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { defaultConfig } from '@/config';
import * as R from '@/navigation/routes';
import { navigationRef } from '@/navigation/navigationRef';
import { appScreen } from '@/navigation/screenRegistry';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { userInitialState, type UserInfo } from '@/store/user/userSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import { sentEvents } from '@/testing/analytics';

import { IDnowPending } from './IDnowPending';
import { MAX_STATUS_POLLS } from './pendingPoll';

/**
 * Requests are counted by comparing the whole string, so the query is part of it: a poll sent with
 * another query would not be counted.
 */
const statusUrl = `${defaultConfig.userManagementUrl}/ident/status?source=mobile`;
const userUrl = `${defaultConfig.userManagementUrl}/user`;
const http = stubHttpForEachTest();
const statusRequests = () => http.history.get.filter((request) => request.url === statusUrl).length;
const userRequests = () => http.history.get.filter((request) => request.url === userUrl).length;

// The fake clock has to be in place before a test renders, or the screen's poll timer would run on
// real time and the ticks would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async advance lets promises settle between timers, so a reply and the navigation it causes
 * are done when a tick returns; act flushes the resulting renders.
 */
const tick = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

// A screen above the waiting screen, to take its focus away and give it back.
function Elsewhere() {
  const navigation = useAppNavigation();
  return (
    <Pressable testID="back-to-pending" role="button" onPress={() => navigation.goBack()}>
      <Text>elsewhere</Text>
    </Pressable>
  );
}

/**
 * Fields given here are laid over a minimal user record in the store, so a test can open the
 * screen with a status already known. The waiting screen comes first in the list and is where the
 * tests start.
 */
function renderPending(record: Partial<UserInfo> = {}) {
  return renderWithProviders(
    [
      { name: R.IDnowPendingScreen, component: appScreen(IDnowPending) },
      { name: R.ProfileScreen, component: Elsewhere },
      routeMarker(R.TabNavigationScreen),
      routeMarker(R.PersonalDataScreen),
      routeMarker(R.IdentificationMethodSelectionScreen),
      routeMarker(R.IdentificationErrorScreen),
    ],
    { preloadedState: { user: { ...userInitialState, userInfo: { addresses: [], nuvoraUserId: 'u-ben', ...record } } } },
  );
}

/**
 * Body of a reply to the user request, with the same account id as the preloaded record.
 */
const record = (fields: Partial<UserInfo>) => ({ nuvoraUserId: 'u-ben', addresses: [], ...fields });

describe('IDnowPending poll', () => {
  it('asks every 3 s and, while the answer stays pending, gives up at the first tick after the 200th poll', async () => {
    http.onGet(statusUrl).reply(200, { identStatus: 'RESULT_PENDING' });
    renderPending();
    // Nothing is asked on opening: the first request goes out only when a full interval has
    // passed, at 2999 + 1 = 3000 ms.
    await tick(2999);
    expect(statusRequests()).toBe(0);
    await tick(1);
    expect(statusRequests()).toBe(1);
    // One poll is done, so 199 more intervals bring the count to exactly 200, and the user must
    // still be waiting then.
    await tick(3000 * (MAX_STATUS_POLLS - 1));
    expect(statusRequests()).toBe(MAX_STATUS_POLLS);
    expect(screen.queryByTestId(`route:${R.IdentificationMethodSelectionScreen}`)).toBeNull();
    // The 201st tick sends no request; it finds the limit reached and ends the wait.
    await tick(3000);
    expect(JSON.parse(screen.getByTestId(`route:${R.IdentificationMethodSelectionScreen}`).props.children)).toEqual({
      error: true,
      errorType: 'autoIdent',
    });
    // Ten more intervals pass without a request, which shows that giving up also ends the polling.
    await tick(30000);
    expect(statusRequests()).toBe(MAX_STATUS_POLLS);
  });

  it('keeps its count while another screen has the focus and polls no more meanwhile', async () => {
    http.onGet(statusUrl).reply(200, { identStatus: 'PENDING' });
    renderPending();
    // 150 intervals give 150 polls, leaving 50 before the limit.
    await tick(3000 * 150);
    act(() => navigationRef.navigate(R.ProfileScreen as never));
    // 60000 ms would be 20 further polls if the timer kept running without the focus.
    await tick(60000);
    expect(statusRequests()).toBe(150);
    fireEvent.press(screen.getByTestId('back-to-pending'));
    // 150 + 50 = 200. With a count that started afresh on return, the tick after these would poll
    // again instead of giving up.
    await tick(3000 * 50);
    expect(statusRequests()).toBe(200);
    await tick(3000);
    expect(screen.getByTestId(`route:${R.IdentificationMethodSelectionScreen}`)).toBeTruthy();
  });

  it('a failed status request counts as a poll and the next tick asks again', async () => {
    // The one-time 500 is used up by the first poll; the lasting reply answers from the second on.
    http.onGet(statusUrl).replyOnce(500, {}).onGet(statusUrl).reply(200, { identStatus: 'PENDING' });
    renderPending();
    await tick(6000);
    expect(statusRequests()).toBe(2);
  });
});

describe('IDnowPending answers', () => {
  it('an identity of another account leads to the account-locked screen before any success', async () => {
    // Both fields are set on purpose: the status code has to win over SUCCESS, which depends on
    // the screen looking at it first.
    http.onGet(statusUrl).reply(200, { identStatus: 'SUCCESS', nvrStatusCode: '002' });
    renderPending();
    await tick(3000);
    expect(JSON.parse(screen.getByTestId(`route:${R.IdentificationErrorScreen}`).props.children)).toEqual({ errorType: '002' });
    expect(sentEvents()).not.toContain('R5_mbl');
  });

  // The last column is the pause in milliseconds between the reloaded record and the move. A
  // verified user goes on after 500 ms, while the way back to the selection has no pause.
  it.each([
    ['a complete record leads to the tabs', { verificationStatus: 'SUCCESS', piiStatus: 'COMPLETED' }, R.TabNavigationScreen, 500],
    ['incomplete personal data lead to the personal-data step', { verificationStatus: 'SUCCESS', piiStatus: 'INCOMPLETE' }, R.PersonalDataScreen, 500],
    ['an unverified record goes back to the selection', { verificationStatus: 'PENDING' }, R.IdentificationMethodSelectionScreen, 0],
  ] as const)('%s', async (_case, fields, target, delay) => {
    http.onGet(statusUrl).reply(200, { identStatus: 'SUCCESS' });
    http.onGet(userUrl).reply(200, record(fields));
    renderPending();
    await tick(3000);
    // With a pause, the target must still be absent right after the reload; otherwise the test
    // would pass for an immediate move as well.
    if (delay) {
      expect(screen.queryByTestId(`route:${target}`)).toBeNull();
      await tick(delay);
    }
    expect(screen.getByTestId(`route:${target}`)).toBeTruthy();
    // Other events are filtered out, so this checks only that the two success events are sent once
    // and in this order, whichever screen follows.
    expect(sentEvents().filter((event) => event === 'R5_mbl' || event === 'R5C_mbl')).toEqual(['R5_mbl', 'R5C_mbl']);
  });

  it('a failed reload after a failure still ends the wait on the selection with the video notice', async () => {
    http.onGet(statusUrl).reply(200, { identStatus: 'FAILURE' });
    // The reload fails, so the record cannot show a success by another method and the user goes to
    // the selection.
    http.onGet(userUrl).reply(500, {});
    renderPending();
    await tick(3000);
    expect(JSON.parse(screen.getByTestId(`route:${R.IdentificationMethodSelectionScreen}`).props.children)).toEqual({ error: true, errorType: 'autoIdent' });
    // The stored status and the check can both report the failure; the exact list shows that only
    // one report gets through.
    expect(sentEvents()).toEqual(['autoident_failed_mbl']);
    // Three more intervals without a request: a failure ends the polling for good, even though the
    // reload failed.
    await tick(9000);
    expect(statusRequests()).toBe(1);
  });

  it('stops at the first success: overlapping checks neither report it again nor reload twice', async () => {
    // The reload takes longer than a poll interval.
    http.onGet(statusUrl).reply(200, { identStatus: 'SUCCESS' });
    // The reload starts at 3000 ms and ends at 10000 ms, so the ticks at 6000 and 9000 ms would
    // fall inside it if polling went on.
    http.onGet(userUrl).reply(() => new Promise((resolve) => setTimeout(() => resolve([200, record({ verificationStatus: 'SUCCESS', piiStatus: 'COMPLETED' })]), 7000)));
    renderPending();
    await tick(3000 + 9000);
    expect(statusRequests()).toBe(1);
    expect(userRequests()).toBe(1);
    await tick(500);
    expect(screen.getByTestId(`route:${R.TabNavigationScreen}`)).toBeTruthy();
    expect(sentEvents().filter((event) => event === 'R5_mbl')).toHaveLength(1);
  });

  it('after a failed reload polls on and reloads again on the next success, reporting it once', async () => {
    http.onGet(statusUrl).reply(200, { identStatus: 'SUCCESS' });
    // The first reload fails and the second brings a complete record, so reaching the tabs takes
    // two successful status answers.
    http.onGet(userUrl).replyOnce(500, {}).onGet(userUrl).reply(200, record({ verificationStatus: 'SUCCESS', piiStatus: 'COMPLETED' }));
    renderPending();
    await tick(3000);
    expect(screen.queryByTestId(`route:${R.TabNavigationScreen}`)).toBeNull();
    // One interval for the resumed poll and its reload, then the 500 ms pause before the move.
    await tick(3000 + 500);
    expect(screen.getByTestId(`route:${R.TabNavigationScreen}`)).toBeTruthy();
    expect(userRequests()).toBe(2);
    // Two successes were answered, but the event belongs to the visit and not to the answer, so it
    // is sent once.
    expect(sentEvents().filter((event) => event === 'R5_mbl')).toHaveLength(1);
  });

  it.each([
    ['RESULT_PENDING', 'autoident_result_pending_mbl'],
    ['FAILURE', 'autoident_failed_mbl'],
    ['SUCCESS', 'autoident_successful_mbl'],
  ] as const)('on opening with the status %s sends %s', async (identStatus, event) => {
    http.onGet(statusUrl).reply(200, { identStatus: 'PENDING' });
    renderPending({ identStatus });
    // Zero milliseconds let the effects run without reaching the first poll at 3000 ms, so the
    // event can only come from the status in the store.
    await tick(0);
    expect(sentEvents()).toEqual([event]);
  });
});
