/*
 * Runs the waiting screen against stubbed HTTP answers and fake timers, and checks where each
 * answer leads. Time moves only through `tick`, so a test can stand just before or just after a
 * poll. Neighbouring screens are route markers that show their parameters as JSON, which lets a
 * test read both the target and what was passed to it. Request counts prove that polling has
 * ended, and the store and the sent events show the side effects.
 */
import { act, screen } from '@testing-library/react-native';

import { defaultConfig } from '@/config';
import * as R from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { userInitialState, type UserInfo } from '@/store/user/userSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import { sentEvents } from '@/testing/analytics';

import { EidPending } from './EidPending';
import { MAX_STATUS_POLLS } from './pendingPoll';

const statusUrl = `${defaultConfig.userManagementUrl}/eid/status`;
const userUrl = `${defaultConfig.userManagementUrl}/user`;
const http = stubHttpForEachTest();
/**
 * Filtered by URL, because reloading the user is a GET as well and would otherwise be counted as a
 * poll.
 */
const statusRequests = () => http.history.get.filter((request) => request.url === statusUrl).length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form lets pending promises settle between timers, so a poll's answer is handled before
 * the test goes on. With the synchronous one, the assertions could run before the stubbed reply
 * arrives.
 */
const tick = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const record = (fields: Partial<UserInfo>) => ({ nuvoraUserId: 'u-ben', addresses: [], ...fields });
/**
 * `getByTestId` throws if the marker is not on screen, so reading the parameters also proves the
 * navigation.
 */
const paramsOf = (route: string) => JSON.parse(screen.getByTestId(`route:${route}`).props.children);

/**
 * The default record has neither an eID status nor a verification type, so no status event is sent
 * at the start unless a test passes those fields.
 */
function renderPending(fields: Partial<UserInfo> = {}) {
  return renderWithProviders(
    [
      { name: R.EidPendingScreen, component: appScreen(EidPending) },
      routeMarker(R.TabNavigationScreen),
      routeMarker(R.PersonalDataScreen),
      routeMarker(R.IdentificationMethodSelectionScreen),
      routeMarker(R.EidErrorScreen),
    ],
    { preloadedState: { user: { ...userInitialState, userInfo: record(fields) } } },
  );
}

describe('EidPending poll', () => {
  it('asks every 5 s, at most 200 times, then goes back to the selection with the eID error', async () => {
    http.onGet(statusUrl).reply(200, { eidStatus: 'PENDING' });
    renderPending();
    // One millisecond before the first poll is due: the screen does not ask as soon as it opens.
    await tick(4999);
    expect(statusRequests()).toBe(0);
    // Completes the span to the last allowed poll. With 200 polls this adds 995,001 ms to the
    // 4,999 already passed, which is 1,000,000 ms in all.
    await tick(5000 * MAX_STATUS_POLLS - 4999);
    expect(statusRequests()).toBe(MAX_STATUS_POLLS);
    // Giving up comes one interval after the last poll, so the final request still has time to be
    // answered.
    await tick(5000);
    expect(paramsOf(R.IdentificationMethodSelectionScreen)).toEqual({ error: true, errorType: 'eID' });
    // Ten more intervals pass without another request, so the poll has really stopped and has not
    // just navigated away.
    await tick(50000);
    expect(statusRequests()).toBe(MAX_STATUS_POLLS);
  });
});

describe('EidPending status codes', () => {
  // Each row holds the code, the target route, its parameters and the events sent. The row 003
  // ends as `backToSelection` does, with the general eID error.
  it.each([
    ['011', R.EidErrorScreen, { errorType: 'NAME_MISMATCHED' }, ['KYC_name_mismatch_mbl']],
    ['012', R.EidErrorScreen, { errorType: 'SCHUFA_ID_MISMATCH' }, ['KYC_SCHUFA_mismatch_mbl']],
    ['100', R.TabNavigationScreen, {}, []],
    ['003', R.IdentificationMethodSelectionScreen, { error: true, errorType: 'eID' }, []],
  ])('the code %s, even beside a success, leads to its screen and ends the polling', async (code, target, params, events) => {
    // The success next to the code shows the order of the checks: a status code decides before
    // `eidStatus` is looked at.
    http.onGet(statusUrl).reply(200, { eidStatus: 'SUCCESS', nvrStatusCode: code });
    const view = renderPending();
    await tick(5000);
    expect(paramsOf(target)).toEqual(params);
    expect(sentEvents()).toEqual(events);
    // Among these codes only 100 sets the flag that makes the dashboard show its no-SCHUFA-id
    // sheet.
    expect(view.store.getState().user.isNoSchufaIdPresentAfterEid).toBe(code === '100');
    await tick(20000);
    expect(statusRequests()).toBe(1);
  });
});

describe('EidPending results', () => {
  // The poll at 5,000 ms brings the success and triggers the reload; the tabs follow at 5,500 ms.
  it('a success reports once and leads to the tabs 500 ms after the reload', async () => {
    http.onGet(statusUrl).reply(200, { eidStatus: 'SUCCESS' });
    http.onGet(userUrl).reply(200, record({ verificationStatus: 'SUCCESS', verificationType: 'EID', piiStatus: 'COMPLETED', eidStatus: 'SUCCESS' }));
    const view = renderPending();
    await tick(5000);
    expect(screen.queryByTestId(`route:${R.TabNavigationScreen}`)).toBeNull();
    await tick(500);
    expect(screen.getByTestId(`route:${R.TabNavigationScreen}`)).toBeTruthy();
    // The first two events are those handed to `usePendingSuccess`. The third comes from the
    // status effect once the store holds the success; the type EID is neither IDNOW nor BANK, so
    // it is not an "existing" event.
    expect(sentEvents()).toEqual(['R5_mbl', 'R5E_mbl', 'eID_successful_mbl']);
    expect(view.store.getState().user.isEidSuccessTriggered).toBe(true);
  });

  // The screen starts with an empty record in both rows, so the different targets can only come
  // from the reloaded user.
  it.each([
    ['a user identified by video', { verificationStatus: 'SUCCESS', verificationType: 'IDNOW' }, R.TabNavigationScreen, true],
    ['a user without identification', { verificationStatus: 'PENDING' }, R.IdentificationMethodSelectionScreen, false],
  ] as const)('a failure of %s', async (_case, fields, target, failureSheet) => {
    http.onGet(statusUrl).reply(200, { eidStatus: 'FAILURE' });
    http.onGet(userUrl).reply(200, record(fields));
    const view = renderPending();
    await tick(5000);
    expect(screen.getByTestId(`route:${target}`)).toBeTruthy();
    expect(view.store.getState().user.isEidFailureTriggered).toBe(failureSheet);
    await tick(20000);
    expect(statusRequests()).toBe(1);
  });

  // The stored record already says BANK, yet the user does not reach the tabs: the decision needs
  // a fulfilled reload and does not fall back on the older record.
  it('a failure whose reload fails goes back to the selection', async () => {
    http.onGet(statusUrl).reply(200, { eidStatus: 'FAILURE' });
    http.onGet(userUrl).reply(500, {});
    renderPending({ verificationStatus: 'SUCCESS', verificationType: 'BANK' });
    await tick(5000);
    expect(paramsOf(R.IdentificationMethodSelectionScreen)).toEqual({ error: true, errorType: 'eID' });
  });

  // RESULT_PENDING sends the same event whatever the verification type; for the other two
  // statuses, IDNOW or BANK selects the "existing" variant.
  it.each([
    ['SUCCESS', 'BANK', 'eID_existing_successful_mbl'],
    ['SUCCESS', '', 'eID_successful_mbl'],
    ['RESULT_PENDING', 'IDNOW', 'eID_result_pending_mbl'],
    ['FAILURE', 'IDNOW', 'eID_existing_failed_mbl'],
    ['FAILURE', '', 'eID_failed_mbl'],
  ] as const)('opening with %s and verification type %p sends %s', async (eidStatus, verificationType, event) => {
    http.onGet(statusUrl).reply(200, { eidStatus: 'PENDING' });
    renderPending({ eidStatus, verificationType });
    // Lets the effects of the first draw run without reaching the poll at 5,000 ms, so only the
    // opening event is recorded.
    await tick(0);
    expect(sentEvents()).toEqual([event]);
  });
});
