/*
 * Mounts the locked-account screen alone, on a fake clock and a stubbed backend, and checks how it
 * looks for the address of the user's existing account. An answer list is set up first, then the
 * screen is rendered, then the clock is moved in steps of the poll interval. The `nvrStatusCode`
 * of each answer decides what follows: 006 keeps the search going, 007 brings the address and ends
 * it, 005 leads to a logout. Results are read from the screen, the sent events and the stub's
 * request history.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultConfig } from '@/config';
import * as R from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { authInitialState } from '@/store/auth/authSlice';
import { userInitialState, type OriginalEmailData } from '@/store/user/userSlice';
import { makeAccessToken } from '@/testing/accessToken';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { NvrStatusCode } from '@/utils/statusCodes';
import { sentEvents } from '@/testing/analytics';

import { IdentificationError, LOCKED_MAX_FAILED_TRIES, LOCKED_MAX_TICKS, LOCKED_POLL_MS } from './IdentificationError';
import { TestID_IdentificationError_Email, TestID_IdentificationError_Failed, TestID_IdentificationError_Logout, TestID_IdentificationError_Retry } from './testIds';

const emailUrl = `${defaultConfig.userManagementUrl}/user/original/email`;
const logoutUrl = `${defaultConfig.userIAMUrl}/auth/logout`;
/**
 * The default for every test is a logout that succeeds. A test that needs another outcome
 * registers the same URL again, and the later handler takes over.
 */
const http = stubHttpForEachTest((stub) => stub.onPost(logoutUrl).reply(200, {}));
/**
 * The history holds a request as soon as it goes out, so these counts include requests whose
 * answer is still pending.
 */
const emailRequests = () => http.history.get.filter((request) => request.url === emailUrl).length;
const logouts = () => http.history.post.filter((request) => request.url === logoutUrl).length;
/**
 * The async `act` lets promise callbacks and the renders they cause settle after the timers have
 * fired; a plain clock step would leave the answers undelivered.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// Each request takes the next answer; the last one repeats.
function answerInTurn(...answers: [number, OriginalEmailData?][]) {
  let call = 0;
  // With two answers the calls take index 0, 1, 1, 1 and so on. The list needs at least one entry.
  // The counter belongs to one call of this helper, so setting up a new list starts at its first
  // answer.
  http.onGet(emailUrl).reply(() => answers[Math.min(call++, answers.length - 1)]);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `errorType` arrives as the route parameter, as it would from a navigation, while `stored` seeds
 * an answer left in the store before the screen mounts. The token's 900 s outlast the ten minutes
 * that the last test plays through.
 */
function renderLocked(errorType?: string, stored: OriginalEmailData | null = null) {
  return renderWithProviders([{ name: R.IdentificationErrorScreen, component: appScreen(IdentificationError) }], {
    preloadedState: {
      auth: { ...authInitialState, authResponse: { accessToken: makeAccessToken({ secondsLeft: 900 }) } },
      user: { ...userInitialState, originalEmailData: stored },
    },
    initialState: { index: 0, routes: [{ name: R.IdentificationErrorScreen, params: { errorType: errorType as NvrStatusCode } }] },
  });
}

describe('IdentificationError', () => {
  // The event depends on the route's code alone; the backend's 007 is the same in each row.
  // `toEqual` also fails on an extra or repeated event, so 004 and a missing code must send
  // nothing.
  it.each([
    ['001', ['account_locked_duplicate_bank_account_mbl']],
    ['002', ['account_locked_duplicate_id_mbl']],
    ['003', ['account_locked_duplicate_schufa_id_mbl']],
    ['004', []],
    [undefined, []],
  ])('for the code %s sends %j and asks for the existing address', async (errorType, events) => {
    answerInTurn([200, { nvrStatusCode: '007', data: { email: 'anna@nuvora.demo' } }]);
    renderLocked(errorType);
    expect(await screen.findByTestId(TestID_IdentificationError_Email)).toHaveTextContent('anna@nuvora.demo');
    expect(sentEvents()).toEqual(events);
  });

  it('shows a found address and asks no more', async () => {
    answerInTurn([200, { nvrStatusCode: '007', data: { email: 'anna@nuvora.demo' } }]);
    renderLocked('001');
    await screen.findByTestId(TestID_IdentificationError_Email);
    await tick(LOCKED_POLL_MS * 3);
    expect(emailRequests()).toBe(1);
    expect(logouts()).toBe(0);
  });

  it('asks again 4 s after each "still looking" answer, then shows the address', async () => {
    answerInTurn([200, { nvrStatusCode: '006' }], [200, { nvrStatusCode: '006' }], [200, { nvrStatusCode: '007', data: { email: 'anna@nuvora.demo' } }]);
    renderLocked('001');
    expect(await screen.findByText('Wir versuchen, deine vorherige E-Mail-Adresse zu finden.')).toBeTruthy();
    await waitFor(() => expect(emailRequests()).toBe(1));
    // One millisecond short of the interval must bring no request, and the next one must, which
    // pins the beat from both sides.
    await tick(LOCKED_POLL_MS - 1);
    expect(emailRequests()).toBe(1);
    await tick(1);
    await waitFor(() => expect(emailRequests()).toBe(2));
    await tick(LOCKED_POLL_MS);
    expect(await screen.findByTestId(TestID_IdentificationError_Email)).toHaveTextContent('anna@nuvora.demo');
    await tick(LOCKED_POLL_MS * 2);
    expect(emailRequests()).toBe(3);
  });

  it('logs out 4 s after "not locked any more", once while that logout runs', async () => {
    answerInTurn([200, { nvrStatusCode: '005' }]);
    let finish: (value: [number, object]) => void = () => undefined;
    // Keeps the logout in flight until `finish` is called, so the button press and two further
    // intervals fall while it runs and must not start a second one.
    http.onPost(logoutUrl).reply(() => new Promise((resolve) => (finish = resolve)));
    renderLocked('001');
    await waitFor(() => expect(emailRequests()).toBe(1));
    await tick(LOCKED_POLL_MS - 1);
    expect(logouts()).toBe(0);
    await tick(1);
    await waitFor(() => expect(logouts()).toBe(1));
    fireEvent.press(screen.getByTestId(TestID_IdentificationError_Logout));
    await tick(LOCKED_POLL_MS * 2);
    expect(logouts()).toBe(1);
    await act(async () => finish([200, {}]));
  });

  it('retries a failed logout at the next tick', async () => {
    answerInTurn([200, { nvrStatusCode: '005' }]);
    // A logout that ended in failure must not block the next attempt, unlike the one still running
    // in the test above.
    http.onPost(logoutUrl).reply(500, {});
    renderLocked('001');
    await waitFor(() => expect(emailRequests()).toBe(1));
    await tick(LOCKED_POLL_MS);
    await waitFor(() => expect(logouts()).toBe(1));
    await tick(LOCKED_POLL_MS);
    await waitFor(() => expect(logouts()).toBe(2));
  });

  it('neither shows nor acts on an answer stored by an earlier visit', async () => {
    // The backend never answers here, so anything shown or done could come only from the stored
    // record. Its 005 would log the user out after one interval if the screen acted on it.
    http.onGet(emailUrl).reply(() => new Promise(() => undefined));
    renderLocked('001', { nvrStatusCode: '005', data: { email: 'someone.else@nuvora.demo' } });
    await tick(LOCKED_POLL_MS * 3);
    expect(screen.queryByText('someone.else@nuvora.demo')).toBeNull();
    expect(logouts()).toBe(0);
  });

  it.each([
    ['a failed', [500, {}]],
    ['an unreadable', [200, 'no answer']],
  ] as const)('after %s first answer asks again on the beat, then tells the failure; "Aktualisieren" asks again', async (_case, failure) => {
    answerInTurn(failure as [number, OriginalEmailData]);
    renderLocked('001');
    await waitFor(() => expect(emailRequests()).toBe(1));
    await tick(LOCKED_POLL_MS);
    await waitFor(() => expect(emailRequests()).toBe(2));
    expect(screen.getByText('Wir versuchen, deine vorherige E-Mail-Adresse zu finden.')).toBeTruthy();
    // Request 2 was checked above, so the loop starts at 3. The first request is not counted as a
    // retry: with a limit of 5, say, the last request would be number 6.
    for (let request = 3; request <= 1 + LOCKED_MAX_FAILED_TRIES; request += 1) {
      await tick(LOCKED_POLL_MS);
      await waitFor(() => expect(emailRequests()).toBe(request));
    }
    await tick(LOCKED_POLL_MS * 3);
    expect(emailRequests()).toBe(1 + LOCKED_MAX_FAILED_TRIES);
    expect(screen.queryByText('Wir versuchen, deine vorherige E-Mail-Adresse zu finden.')).toBeNull();
    expect(screen.getByTestId(TestID_IdentificationError_Failed)).toHaveTextContent('Es ist ein Fehler aufgetreten');

    // The fresh list replaces the failing one before the press. The retry adds exactly one request
    // to the `1 + LOCKED_MAX_FAILED_TRIES` already sent.
    answerInTurn([200, { nvrStatusCode: '007', data: { email: 'anna@nuvora.demo' } }]);
    fireEvent.press(screen.getByTestId(TestID_IdentificationError_Retry));
    expect(await screen.findByTestId(TestID_IdentificationError_Email)).toHaveTextContent('anna@nuvora.demo');
    expect(emailRequests()).toBe(2 + LOCKED_MAX_FAILED_TRIES);
  });

  it('a failure followed by an answer goes on by that answer, and the button logs out meanwhile', async () => {
    answerInTurn([500, {}], [200, { nvrStatusCode: '006' }], [200, { nvrStatusCode: '007', data: { email: 'anna@nuvora.demo' } }]);
    renderLocked('001');
    await waitFor(() => expect(emailRequests()).toBe(1));
    // No 005 has arrived, so this logout comes from the button alone. The screen stays mounted in
    // this setup and its polling must carry on.
    fireEvent.press(screen.getByTestId(TestID_IdentificationError_Logout));
    await waitFor(() => expect(logouts()).toBe(1));
    await tick(LOCKED_POLL_MS);
    await waitFor(() => expect(emailRequests()).toBe(2));
    await tick(LOCKED_POLL_MS);
    expect(await screen.findByTestId(TestID_IdentificationError_Email)).toHaveTextContent('anna@nuvora.demo');
  });

  it('after ten minutes of "still looking" says it could not find the address for now and stops asking', async () => {
    answerInTurn([200, { nvrStatusCode: '006' }]);
    renderLocked('001');
    await waitFor(() => expect(emailRequests()).toBe(1));
    // Steps one interval at a time so that each answer is delivered before the next beat; a single
    // jump would fire the timers with no answers in between.
    for (let tickCount = 1; tickCount <= LOCKED_MAX_TICKS; tickCount += 1) {
      await tick(LOCKED_POLL_MS);
    }
    await tick(LOCKED_POLL_MS * 3);
    const requests = emailRequests();
    // An upper bound: the first request plus at most one per tick. The comparison after three more
    // intervals is what proves that the polling has stopped.
    expect(requests).toBeLessThanOrEqual(1 + LOCKED_MAX_TICKS);
    expect(screen.getByTestId(TestID_IdentificationError_Failed)).toBeTruthy();
    await tick(LOCKED_POLL_MS * 3);
    expect(emailRequests()).toBe(requests);
  });
});
