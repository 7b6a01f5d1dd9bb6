/*
 * Drives the tenant report screen through its buttons, with stubbed HTTP answers, a mocked in-app
 * browser and fake timers, and checks what is shown, which requests went out and which analytics
 * events were sent. A press starts a chain: a generation request, a poll every 5 s until a final
 * answer, then the user record, the file or the e-mail delivery. Time moves only through tick, so
 * the request counts after each tick pin the schedule exactly. Answers must be registered before
 * the press that triggers them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Pressable, Text } from 'react-native';

import { TestID_Snackbar } from '@/components/snackbar/testIds';
import { defaultConfig } from '@/config';
import * as R from '@/navigation/routes';
import { navigationRef } from '@/navigation/navigationRef';
import { appScreen } from '@/navigation/screenRegistry';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { TestID_AddToWallet_Button } from '@/screens/schufa/wallet';
import type { UserInfo } from '@/store/user/userSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import { schufaPreloadedState } from '@/testing/schufaState';
import { sentEvents } from '@/testing/analytics';

import { SchufaLLCPrePurchase } from './SchufaLLCPrePurchase';
import * as T from './testIds';

// By default a page opens at once and no page is held at the press. Tests that need a held or a
// refused page override a single call with the "Once" mocks, so the default is back for the next
// call.
jest.mock('@/platform/inAppBrowser', () => ({
  inAppBrowser: {
    isAvailable: jest.fn(async () => true),
    openPage: jest.fn(async () => undefined),
    openAuthSession: jest.fn(async () => undefined),
    // The phones hold nothing; the browser build's tab is stood in for per test.
    reservePage: jest.fn(() => null),
  },
}));

/**
 * Generation and file download share this address and differ only in the method: POST asks for a
 * generation, GET for the file.
 */
const reportUrl = `${defaultConfig.creditScoreManagementUrl}/mieterauskunft/schufa`;
/**
 * The query is part of the address compared in the request history, so e-mail deliveries are not
 * counted as file requests.
 */
const emailUrl = `${reportUrl}?delivery=email`;
const scoreUrl = `${defaultConfig.creditScoreManagementUrl}/score`;
const userUrl = `${defaultConfig.userManagementUrl}/user`;
const FILE = 'https://files.example/report-1.pdf';
/**
 * A user record that carries these details puts the screen in the report view; without them it
 * shows the start view. The expiry on the last day of the year makes the "again from" date cross
 * into the next year.
 */
const REPORT = { generatedDate: '05.03.2025', expirationDate: '31.12.2025' };

/**
 * The report view's bank hint loads the account list, so every test needs an answer for it; an
 * empty list is enough.
 */
const http = stubHttpForEachTest((stub) => {
  stub.onGet(`${defaultConfig.verdamoDomain}/account`).reply(200, { accounts: [] });
});
/**
 * These three counters read the request history afresh at each call, so a test can compare them
 * before and after a tick.
 */
const generations = () => http.history.post.filter((request) => request.url === reportUrl).length;
const fileRequests = () => http.history.get.filter((request) => request.url === reportUrl).length;
const userLoads = () => http.history.get.filter((request) => request.url === userUrl).length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Moves the fake clock and lets promises settle between the timers, inside act so that React
 * applies the state changes. tick(0) leaves the clock where it is and only lets pending answers
 * arrive.
 */
const tick = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

// Answers the generation requests in turn; the last answer repeats.
function generationAnswers(...answers: ({ nvrStatusCode?: string } | number)[]) {
  // The index is capped at the last answer: with (SYNCING, READY), the third request takes min(2,
  // 1) = 1 and gets READY again. A number becomes an HTTP status with an empty body, an object
  // becomes the body of a 200.
  let index = 0;
  http.onPost(reportUrl).reply(() => {
    const answer = answers[Math.min(index, answers.length - 1)];
    index += 1;
    return typeof answer === 'number' ? [answer, {}] : [200, answer];
  });
}
/**
 * The status code that keeps the poll going; a body without a code, as in READY, counts as the
 * final answer.
 */
const SYNCING = { nvrStatusCode: '080' };
const READY = {};

/**
 * Mounted as the profile route, so a test can leave the report screen with leaveScreen and return
 * by pressing "back".
 */
function Elsewhere() {
  const navigation = useAppNavigation();
  return (
    <Pressable testID="back" role="button" onPress={() => navigation.goBack()}>
      <Text>elsewhere</Text>
    </Pressable>
  );
}

/**
 * The defaults give a user with a score and no report yet, hence the start view. A null status
 * means that no SCHUFA status is in the store at all; it has to be passed as null, because
 * undefined would bring the default back.
 */
function renderScreen({ user = {}, status = 'USER_HAS_SCORE' }: { user?: Partial<UserInfo>; status?: string | null } = {}) {
  return renderWithProviders(
    [
      { name: R.SchufaLLCPurchaseScreen, component: appScreen(SchufaLLCPrePurchase) },
      { name: R.ProfileScreen, component: Elsewhere },
      routeMarker(R.IdentificationErrorScreen),
      routeMarker(R.IdentificationMethodSelectionScreen),
      routeMarker(R.BankTransactionsConsentScreen),
    ],
    {
      preloadedState: schufaPreloadedState({
        user,
        schufa: status === null ? {} : { schufaInfo: { schufa: { status: status as never } } },
      }),
    },
  );
}

/**
 * Navigates from outside the component tree and keeps the report screen in the history, so going
 * back returns to it.
 */
const leaveScreen = () => act(() => navigationRef.navigate(R.ProfileScreen as never));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Uses a query that gives null instead of throwing, so the same helper serves for checking that
 * the wait text is there and that it is not.
 */
const waitText = () => screen.queryByText(/Bitte warte einen Moment/);

describe('generating the report from the start view', () => {
  it('waits through two "080" answers, then polls the user record until it carries the date', async () => {
    // The first answer belongs to the press, the other three to the poll at 5, 10 and 15 s. The
    // leading READY shows that the press's own answer does not end the chain; only a final answer
    // to a poll request does.
    generationAnswers(READY, SYNCING, SYNCING, READY);
    let loads = 0;
    // The record gains its report details from the second load on, so the first load has to be
    // followed by another.
    http.onGet(userUrl).reply(() => {
      loads += 1;
      return [200, { ...schufaPreloadedState().user!.userInfo, ...(loads >= 2 ? { schufaLLCDetails: REPORT } : {}) }];
    });
    renderScreen();
    press(T.TestID_SchufaLLCBanner_Button);
    await tick(0);
    // A final first answer still waits for the poll's first answer.
    expect(generations()).toBe(1);
    expect(waitText()).toBeTruthy();
    // Two poll ticks of 5 s add two requests to the one from the press: 1 + 2 = 3, both answered
    // with "080".
    await tick(10000);
    expect(generations()).toBe(3);
    expect(screen.getByTestId(T.TestID_TenantReport_Loading)).toBeTruthy();
    await tick(5000);
    expect(generations()).toBe(4);
    // The start view is back while the record has no date yet; its card shows the button again.
    expect(screen.getByTestId(T.TestID_TenantReport_StartView)).toBeTruthy();
    expect(screen.getByTestId(T.TestID_SchufaLLCBanner_Button)).toBeTruthy();
    // The first record load follows the final poll answer at 15 s without a delay; the next comes
    // 3 s later.
    expect(userLoads()).toBe(1);
    await tick(3000);
    expect(userLoads()).toBe(2);
    expect(screen.getByTestId(T.TestID_TenantReport_ReportView)).toBeTruthy();
    expect(screen.getByTestId(T.TestID_TenantReport_Dates).props.children).toBe(
      'Deine Mieterauskunft wurde am 05.03.2025 erstellt und kann am 01.01.2026 erneut aktualisiert werden',
    );
    // A quiet minute proves that both polls have stopped, not merely paused between two ticks.
    await tick(60000);
    expect(generations()).toBe(4);
    expect(userLoads()).toBe(2);
  });

  // The number is how many record loads are expected before the screen gives up. A failed or
  // unreadable load ends the polling at once, whereas a readable record without the date is asked
  // for again up to 15 loads in all.
  it.each<[string, () => void, number]>([
    ['a failed record load', () => http.onGet(userUrl).replyOnce(500, {}), 1],
    ['an unreadable record', () => http.onGet(userUrl).replyOnce(200, '{"firstName":'), 1],
    ['15 loads without the date', () => http.onGet(userUrl).reply(200, schufaPreloadedState().user!.userInfo), 15],
  ])('after %s tells that the record could not be loaded and loads it again on the press', async (_case, answer, loads) => {
    generationAnswers(READY);
    answer();
    renderScreen();
    press(T.TestID_SchufaLLCBanner_Button);
    // The poll request at 5 s gets the final answer and the first record load follows. The
    // remaining 14 loads, 3 s apart, take 42 s, so the 60 s of the next tick go well past the last
    // one.
    await tick(5000);
    await tick(3000 * 20);
    expect(userLoads()).toBe(loads);
    expect(screen.getByTestId(T.TestID_TenantReport_StartView)).toBeTruthy();
    expect(screen.getByTestId(T.TestID_SchufaLLCBanner_RecordFailed)).toHaveTextContent('Es ist ein Fehler aufgetreten');
    expect(screen.queryByTestId(T.TestID_SchufaLLCBanner_Button)).toBeNull();

    // The one-time answers are used up by now, and the standing record without the date is
    // replaced by this one, so the reload finds the report.
    http.onGet(userUrl).reply(200, { ...schufaPreloadedState().user!.userInfo, schufaLLCDetails: REPORT });
    press(T.TestID_SchufaLLCBanner_ReloadButton);
    await tick(0);
    expect(userLoads()).toBe(loads + 1);
    expect(screen.getByTestId(T.TestID_TenantReport_ReportView)).toBeTruthy();
    // The record was asked for again, not a new report.
    expect(generations()).toBe(2);
  });
});

describe('the generation poll from the report view', () => {
  it('gives up after twelve "080" answers with the error text, no snackbar and 13 requests in all', async () => {
    // A single answer repeats for every request, so the generation never becomes final.
    generationAnswers(SYNCING);
    renderScreen({ user: { schufaLLCDetails: REPORT } });
    expect(screen.getByTestId(TestID_AddToWallet_Button)).toBeTruthy();
    press(T.TestID_TenantReport_DownloadButton);
    // One request from the press and eleven polls make 12. The twelfth poll, at 60 s, is the 13th
    // request and the last one.
    await tick(5000 * 11);
    expect(generations()).toBe(12);
    expect(waitText()).toBeTruthy();
    await tick(5000);
    expect(generations()).toBe(13);
    expect(screen.getByTestId(T.TestID_TenantReport_Error).props.children).toMatch(/^Leider ist die Erstellung deiner Mieterauskunft fehlgeschlagen/);
    // The error text takes the place of the wallet badge, while the download button stays for
    // another try. Giving up shows no snackbar, unlike a failed request.
    expect(screen.queryByTestId(TestID_AddToWallet_Button)).toBeNull();
    expect(screen.queryByTestId(TestID_Snackbar)).toBeNull();
    expect(screen.getByTestId(T.TestID_TenantReport_DownloadButton)).toBeTruthy();
    await tick(60000);
    expect(generations()).toBe(13);
    expect(fileRequests()).toBe(0);
  });

  it('ends at a failed poll request with the snackbar and the error text; a later final answer clears it', async () => {
    // The press gets SYNCING and the poll at 5 s gets the 500, which ends the first chain after 2
    // requests. The second press and its poll both get READY, the last answer repeating.
    generationAnswers(SYNCING, 500, READY);
    http.onGet(emailUrl).reply(200, { delivered: true });
    renderScreen({ user: { schufaLLCDetails: REPORT } });
    press(T.TestID_TenantReport_SendEmailButton);
    await tick(5000);
    expect(screen.getByText('Es ist ein Fehler aufgetreten')).toBeTruthy();
    expect(screen.getByTestId(T.TestID_TenantReport_Error)).toBeTruthy();
    // Four more poll intervals pass without a request: a failed poll request is not tried again by
    // itself.
    await tick(20000);
    expect(generations()).toBe(2);

    press(T.TestID_TenantReport_SendEmailButton);
    await tick(5000);
    // The final answer of the new chain removes the error text and brings the wallet badge back.
    expect(screen.queryByTestId(T.TestID_TenantReport_Error)).toBeNull();
    expect(screen.getByTestId(TestID_AddToWallet_Button)).toBeTruthy();
  });

  it('drops the ticks while a slow poll request runs, so only one is ever in flight', async () => {
    let calls = 0;
    http.onPost(reportUrl).reply(() => {
      calls += 1;
      // The first poll request takes 12 s; the others answer at once, the third with the report.
      const answer: [number, object] = [200, calls >= 4 ? READY : SYNCING];
      // Call 2 is the first poll request, sent at 5 s and answered at 17 s. The ticks at 10 and 15
      // s fall into that time and must send nothing.
      return calls === 2 ? new Promise((resolve) => setTimeout(() => resolve(answer), 12000)) : answer;
    });
    renderScreen({ user: { schufaLLCDetails: REPORT } });
    press(T.TestID_TenantReport_SendEmailButton);
    await tick(5000);
    expect(generations()).toBe(2);
    await tick(12000);
    expect(generations()).toBe(2);
    // This reaches 20 s, the next regular tick. The poll keeps its fixed 5 s grid: if it counted
    // from the slow answer at 17 s, the third request would not come before 22 s.
    await tick(3000);
    expect(generations()).toBe(3);
  });

  it('a first answer "003" leads to the locked-account screen and ends the chain', async () => {
    generationAnswers({ nvrStatusCode: '003' }, SYNCING);
    renderScreen({ user: { schufaLLCDetails: REPORT } });
    press(T.TestID_TenantReport_DownloadButton);
    await tick(0);
    // The route marker prints its params as JSON, so this also checks that the status code is
    // handed on as errorType.
    expect(JSON.parse(screen.getByTestId(`route:${R.IdentificationErrorScreen}`).props.children)).toEqual({ errorType: '003' });
    await tick(60000);
    expect(generations()).toBe(1);
    // The event depends on the first answer, not on the press alone: the same press with a "080"
    // answer does send it.
    expect(sentEvents()).not.toContain('downloaded_schufa_llc_mbl');
  });

  it('leaving the screen mid-chain stops the poll, and the file never opens afterwards', async () => {
    // The third answer would be final and the file is ready, so a poll that went on after leaving
    // would show up as a third generation request and then as a file request.
    generationAnswers(SYNCING, SYNCING, READY);
    http.onGet(reportUrl).reply(200, { s3Url: { fileUrl: FILE } });
    renderScreen({ user: { schufaLLCDetails: REPORT } });
    press(T.TestID_TenantReport_DownloadButton);
    // Brings the chain to its second request, so the user leaves while the next poll tick is
    // pending.
    await tick(5000);
    leaveScreen();
    await tick(120000);
    expect(generations()).toBe(2);
    expect(fileRequests()).toBe(0);
    expect(inAppBrowser.openPage).not.toHaveBeenCalled();
    // Back on the screen nothing is left busy.
    press('back');
    // The download button being there again shows that leaving also ended the busy state, not just
    // the timers.
    await tick(0);
    expect(screen.getByTestId(T.TestID_TenantReport_DownloadButton)).toBeTruthy();
  });
});

describe('downloading the report', () => {
  it('fetches the file 100 ms after the final answer and opens it 3 s later; a second download opens the same file', async () => {
    generationAnswers(SYNCING, READY);
    http.onGet(reportUrl).reply(200, { s3Url: { fileUrl: FILE } });
    renderScreen({ user: { schufaLLCDetails: REPORT } });
    press(T.TestID_TenantReport_DownloadButton);
    await tick(0);
    expect(sentEvents()).toContain('downloaded_schufa_llc_mbl');
    // The poll's final answer arrives at 5 s, but the file request waits another 100 ms, so there
    // is none yet while the overlay is already up.
    await tick(5000);
    expect(screen.getByTestId(T.TestID_TenantReport_DownloadLoading)).toBeTruthy();
    expect(fileRequests()).toBe(0);
    await tick(100);
    expect(fileRequests()).toBe(1);
    // Stops 1 ms short of the 3 s between the file's answer and its opening; the single
    // millisecond after it pins the delay. The page opens 5000 + 100 + 3000 = 8100 ms after the
    // press.
    await tick(2999);
    expect(inAppBrowser.openPage).not.toHaveBeenCalled();
    await tick(1);
    expect(inAppBrowser.openPage).toHaveBeenCalledWith(FILE);
    expect(sentEvents().filter((event) => event === 'generated_schufa_llc_mbl')).toHaveLength(1);
    expect(screen.queryByTestId(T.TestID_TenantReport_DownloadLoading)).toBeNull();

    press(T.TestID_TenantReport_DownloadButton);
    // The second download runs the generation chain again, which makes 4 requests, but uses the
    // file address already fetched. The page therefore opens without a second file request and
    // without the 3 s wait.
    await tick(5100);
    expect(generations()).toBe(4);
    expect(fileRequests()).toBe(1);
    expect(inAppBrowser.openPage).toHaveBeenCalledTimes(2);
    // The event counts the file once, although it was opened twice.
    expect(sentEvents().filter((event) => event === 'generated_schufa_llc_mbl')).toHaveLength(1);
  });

  it('tries the file 15 times, asks once more for a generation after the first 404, then ends the overlay with the failure', async () => {
    generationAnswers(READY);
    http.onGet(reportUrl).reply(404, { error: 'No tenant report generated yet' });
    renderScreen({ user: { schufaLLCDetails: REPORT } });
    press(T.TestID_TenantReport_DownloadButton);
    // Two generation requests lead up to the first file request at 5.1 s. Its 404 triggers the
    // third one; the later 404 answers trigger none.
    await tick(5100);
    expect(fileRequests()).toBe(1);
    expect(generations()).toBe(3);
    // Thirteen more tries at 5 s steps make 1 + 13 = 14. The overlay must still be up and no error
    // shown, because one try is left.
    await tick(5000 * 13);
    expect(fileRequests()).toBe(14);
    expect(screen.getByTestId(T.TestID_TenantReport_DownloadLoading)).toBeTruthy();
    expect(screen.queryByText('Es ist ein Fehler aufgetreten')).toBeNull();
    await tick(5000);
    expect(fileRequests()).toBe(15);
    expect(screen.queryByTestId(T.TestID_TenantReport_DownloadLoading)).toBeNull();
    expect(screen.getByText('Es ist ein Fehler aufgetreten')).toBeTruthy();
    // After the fifteenth 404 neither the file nor a generation is asked for again.
    await tick(60000);
    expect(fileRequests()).toBe(15);
    expect(generations()).toBe(3);
    expect(inAppBrowser.openPage).not.toHaveBeenCalled();
  });

  it('an answer without a file address ends the overlay with the error snackbar', async () => {
    generationAnswers(READY);
    http.onGet(reportUrl).reply(200, { s3Url: { fileUrl: '' } });
    renderScreen({ user: { schufaLLCDetails: REPORT } });
    press(T.TestID_TenantReport_DownloadButton);
    await tick(5100);
    expect(screen.queryByTestId(T.TestID_TenantReport_DownloadLoading)).toBeNull();
    expect(screen.getByText('Es ist ein Fehler aufgetreten')).toBeTruthy();
    // Unlike a 404, a successful answer that lacks the address is final: no second file request
    // follows.
    await tick(30000);
    expect(fileRequests()).toBe(1);
    expect(inAppBrowser.openPage).not.toHaveBeenCalled();
  });
});

// Where new pages open only within a press (the browser build), the download press holds a page
// that gets the file's address when it arrives; the browser may refuse it all the same.
describe('downloading where pages open only within a press', () => {
  // Has to be called before the press, since it sets what the next reservePage call returns. The
  // flag is the browser's answer when the address arrives: true when the page shows it, false when
  // it refuses.
  const heldPage = (shows: boolean) => {
    const page = { show: jest.fn(() => shows), release: jest.fn() };
    jest.mocked(inAppBrowser.reservePage).mockReturnValueOnce(page);
    return page;
  };
  // Counts the event sent for an opened file, which must stay at 0 as long as the browser has
  // refused it.
  const opened = () => sentEvents().filter((event) => event === 'generated_schufa_llc_mbl').length;
  // Returns right after the press without moving the clock, so the callers count their times from
  // the press.
  const downloadReadyFile = async () => {
    generationAnswers(READY);
    http.onGet(reportUrl).reply(200, { s3Url: { fileUrl: FILE } });
    renderScreen({ user: { schufaLLCDetails: REPORT } });
    press(T.TestID_TenantReport_DownloadButton);
  };

  it('takes the page at the press and shows the file in it once the file is there', async () => {
    const page = heldPage(true);
    await downloadReadyFile();
    // Checked before any tick: the page has to be taken within the press itself, with the wait
    // text to show meanwhile. Taking it after the first answer would be too late for the browser.
    expect(inAppBrowser.reservePage).toHaveBeenCalledWith(expect.stringMatching(/Bitte warte einen Moment/));
    // The file is due 8100 ms after the press, as with an ordinary page; this stops at 8099.
    await tick(5100 + 2999);
    expect(page.show).not.toHaveBeenCalled();
    await tick(1);
    expect(page.show).toHaveBeenCalledWith(FILE);
    expect(inAppBrowser.openPage).not.toHaveBeenCalled();
    expect(opened()).toBe(1);
    expect(screen.queryByTestId(T.TestID_TenantReport_DownloadLoading)).toBeNull();
    expect(screen.queryByTestId(T.TestID_TenantReport_OpenFileButton)).toBeNull();
  });

  // The second body is valid JSON, but its s3Url is a string where an object with fileUrl is
  // expected. Both cases must fail at once instead of being tried 15 times like a 404.
  it.each([
    ['a body that is no JSON', '{"s3Url":'],
    ['a record of another shape', { s3Url: 'https://files.example/report-1.pdf' }],
  ])('an unreadable file answer (%s) ends the wait at once with the failure and closes the page taken', async (_case, body) => {
    const page = heldPage(true);
    generationAnswers(READY);
    http.onGet(reportUrl).reply(200, body);
    renderScreen({ user: { schufaLLCDetails: REPORT } });
    press(T.TestID_TenantReport_DownloadButton);
    await tick(5100);
    expect(fileRequests()).toBe(1);
    expect(screen.queryByTestId(T.TestID_TenantReport_DownloadLoading)).toBeNull();
    expect(screen.getByText('Es ist ein Fehler aufgetreten')).toBeTruthy();
    // The held page must be let go, or the user would be left with a tab showing the wait text for
    // good.
    expect(page.release).toHaveBeenCalledTimes(1);
    expect(page.show).not.toHaveBeenCalled();
    await tick(60000);
    expect(fileRequests()).toBe(1);
    expect(screen.getByTestId(T.TestID_TenantReport_DownloadButton)).toBeTruthy();
  });

  it('a page the browser refused counts nothing and offers a button; its press opens the file and counts it once', async () => {
    heldPage(false);
    await downloadReadyFile();
    await tick(5100 + 3000);
    // The refusal ends the overlay like a success does, but sends no event, as the user has not
    // seen the file.
    expect(opened()).toBe(0);
    expect(screen.queryByTestId(T.TestID_TenantReport_DownloadLoading)).toBeNull();
    expect(screen.getByTestId(T.TestID_TenantReport_FileBlocked)).toBeTruthy();

    // Refused again: the button stays and nothing is counted.
    jest.mocked(inAppBrowser.openPage).mockRejectedValueOnce(Object.assign(new Error('refused'), { name: 'PageRefusedError' }));
    press(T.TestID_TenantReport_OpenFileButton);
    await tick(0);
    expect(opened()).toBe(0);
    // The rejection applied to one call only, so this press gets the default openPage, which
    // succeeds. Only now is the file counted and the button removed.
    press(T.TestID_TenantReport_OpenFileButton);
    await tick(0);
    expect(inAppBrowser.openPage).toHaveBeenLastCalledWith(FILE);
    expect(opened()).toBe(1);
    expect(screen.queryByTestId(T.TestID_TenantReport_OpenFileButton)).toBeNull();
  });

  // Giving up takes twelve polls of 5 s, hence the 60 s. Leaving has a wait of 0, because the page
  // must be let go right away and not when a later answer or timer comes.
  it.each([
    ['the generation gives up', () => generationAnswers(SYNCING), 5000 * 12],
    ['the user leaves', () => leaveScreen(), 0],
  ])('a held page is let go when %s', async (_case, end, wait) => {
    const page = heldPage(true);
    generationAnswers(SYNCING);
    renderScreen({ user: { schufaLLCDetails: REPORT } });
    press(T.TestID_TenantReport_DownloadButton);
    await tick(0);
    end();
    await tick(wait);
    expect(page.release).toHaveBeenCalled();
    expect(page.show).not.toHaveBeenCalled();
    expect(opened()).toBe(0);
  });
});

describe('after the report was shown', () => {
  // The last number is how often the store's rating prompt is expected. Date.now() is taken when
  // the table is built, moments before the test, so it lies inside the cooldown.
  it.each([
    ['no prompt was asked for yet', null, 1],
    ['the last prompt lies within the cooldown', Date.now(), 0],
  ])('closing the in-app browser asks for the review prompt without the score test when %s', async (_case, lastShown, prompts) => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
    generationAnswers(READY);
    http.onGet(reportUrl).reply(200, { s3Url: { fileUrl: FILE } });
    renderWithProviders([{ name: R.SchufaLLCPurchaseScreen, component: appScreen(SchufaLLCPrePurchase) }], {
      preloadedState: {
        ...schufaPreloadedState({ user: { schufaLLCDetails: REPORT }, schufa: { schufaInfo: { schufa: { status: 'USER_HAS_SCORE' } } } }),
        appUtils: { lastShown, redirectedToAddBankDetails: false, eventsFired: [] },
      },
    });
    press(T.TestID_TenantReport_DownloadButton);
    // The mocked openPage resolves at once, which stands for the user closing the browser; the
    // prompt therefore follows within this same tick.
    await tick(5100 + 3000);
    expect(inAppBrowser.openPage).toHaveBeenCalledWith(FILE);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(prompts);
  });
});

describe('sending the report by e-mail', () => {
  it('shows the success line after the delivery request', async () => {
    generationAnswers(SYNCING, READY);
    http.onGet(emailUrl).reply(200, { delivered: true });
    renderScreen({ user: { schufaLLCDetails: REPORT } });
    press(T.TestID_TenantReport_SendEmailButton);
    // Checked right after the press, before any answer has arrived: this event does not wait for
    // the generation.
    expect(sentEvents()).toContain('email_schufa-LLC');
    // The final answer comes at 5 s and the delivery request follows it. The further 5 s would
    // reveal a second delivery, and the next check allows one.
    await tick(10000);
    expect(http.history.get.filter((request) => request.url === emailUrl)).toHaveLength(1);
    expect(screen.getByTestId(T.TestID_TenantReport_EmailSent)).toBeTruthy();
  });

  it.each([
    ['an error status', () => http.onGet(emailUrl).reply(500, {})],
    ['a time-out', () => http.onGet(emailUrl).timeout()],
  ])('%s ends the overlay with the error snackbar and no success line', async (_case, answer) => {
    generationAnswers(READY);
    answer();
    renderScreen({ user: { schufaLLCDetails: REPORT } });
    press(T.TestID_TenantReport_SendEmailButton);
    // The poll's final answer, the delivery request and its failure all fall into this tick; the
    // e-mail path has no pause like the 100 ms before a file request.
    await tick(5000);
    expect(screen.queryByTestId(T.TestID_TenantReport_EmailLoading)).toBeNull();
    expect(screen.queryByTestId(T.TestID_TenantReport_EmailSent)).toBeNull();
    expect(screen.getByText('Es ist ein Fehler aufgetreten')).toBeTruthy();
    expect(screen.getByTestId(T.TestID_TenantReport_SendEmailButton)).toBeTruthy();
  });
});

describe('the views', () => {
  // The date is read as day.month.year and shown one day later, so 31.12.2025 becomes 01.01.2026.
  // A date in another form drops the second half of the sentence instead of printing an invalid
  // date.
  it.each([
    ['a readable expiry date', '31.12.2025', 'Deine Mieterauskunft wurde am 05.03.2025 erstellt und kann am 01.01.2026 erneut aktualisiert werden'],
    ['an expiry date that is no date', '2025-12-31', 'Deine Mieterauskunft wurde am 05.03.2025 erstellt'],
  ])('the dates line with %s', async (_case, expirationDate, text) => {
    renderScreen({ user: { schufaLLCDetails: { generatedDate: '05.03.2025', expirationDate } } });
    await tick(0);
    expect(screen.getByTestId(T.TestID_TenantReport_Dates).props.children).toBe(text);
  });


  it('a verified user whom SCHUFA knows sees the generate card and the five check rows', () => {
    renderScreen();
    expect(screen.getByTestId(T.TestID_SchufaLLCBanner_Button)).toBeTruthy();
    expect(screen.getAllByTestId(T.TestID_CheckRow)).toHaveLength(5);
  });

  // NO_SCORE is a settled answer from SCHUFA and gets its own card. The failure statuses and a
  // status not loaded yet must not end up here, since they say nothing about the user.
  it('a verified user whom SCHUFA answered it does not know sees the card for a user SCHUFA did not identify', () => {
    renderScreen({ status: 'NO_SCORE' });
    expect(screen.getByTestId(T.TestId_SchufaLLCStatusCard_NotIdentifiedBySchufa)).toBeTruthy();
    expect(screen.queryByTestId(T.TestID_CheckRow)).toBeNull();
  });

  it.each([null, 'RECOVERABLE_ERROR', 'FAILURE', 'USER_NOT_FOUND'])(
    'a verified user with the SCHUFA status %s sees that the data are not available, with a retry',
    async (status) => {
      // The store starts with the given status, and this answer is met only by the retry, which
      // leads on to the start view.
      http.onGet(scoreUrl).reply(200, { schufa: { status: 'USER_HAS_SCORE' } });
      renderScreen({ status });
      expect(screen.getByTestId(T.TestId_SchufaLLCStatusCard_StatusFailed)).toHaveTextContent(/SCHUFA-Dateneinblick ist gerade nicht verfügbar/);
      expect(screen.queryByText(/nicht eindeutig identifizieren/)).toBeNull();
      press(T.TestID_SchufaLLCStatusCard_Button);
      await tick(0);
      expect(screen.getByTestId(T.TestID_SchufaLLCBanner_Button)).toBeTruthy();
    },
  );

  it('while SCHUFA is still fetching: the loader while the status is asked again, then not available with a retry, never "not identified"', async () => {
    http.onGet(scoreUrl).reply(200, { schufa: { status: 'IN_PROGRESS' } });
    renderScreen({ status: 'IN_PROGRESS' });
    expect(screen.getByTestId(T.TestID_TenantReport_Loading)).toBeTruthy();
    expect(waitText()).toBeNull();
    // The status is asked for again after growing pauses of 2, 4, 8, 16, 32 and 64 s; this is the
    // first of the six requests.
    await tick(2000);
    expect(http.history.get.filter((request) => request.url === scoreUrl)).toHaveLength(1);
    // These four pauses add four requests, which makes 5 after 62 s. The loader has to stay, as
    // the pause of 64 s is still to come.
    await tick(4000 + 8000 + 16000 + 32000);
    expect(screen.getByTestId(T.TestID_TenantReport_Loading)).toBeTruthy();
    await tick(64000);
    expect(http.history.get.filter((request) => request.url === scoreUrl)).toHaveLength(6);
    expect(screen.getByTestId(T.TestId_SchufaLLCStatusCard_StatusFailed)).toHaveTextContent(/Aktualisieren/);
    // After the sixth request, at 126 s, the automatic asking is over; from here only the button
    // asks again.
    await tick(120000);
    expect(http.history.get.filter((request) => request.url === scoreUrl)).toHaveLength(6);
    expect(screen.queryByText(/nicht eindeutig identifizieren/)).toBeNull();
    expect(sentEvents()).not.toContain('user_not_identified_schufa_llc_mbl');

    // "Aktualisieren" asks at once; a status that has settled ends the wait.
    http.onGet(scoreUrl).reply(200, { schufa: { status: 'USER_HAS_SCORE' } });
    press(T.TestID_SchufaLLCStatusCard_Button);
    await tick(0);
    expect(http.history.get.filter((request) => request.url === scoreUrl)).toHaveLength(7);
    expect(screen.getByTestId(T.TestID_SchufaLLCBanner_Button)).toBeTruthy();
  });

  it.each([
    ['now verified: the SCHUFA status is loaded before the view is chosen', 'SUCCESS', T.TestID_SchufaLLCBanner_Button],
    ['still not verified', 'PENDING', T.TestId_SchufaLLCStatusCard_NotVerified],
  ])('a user not verified reloads the record without the wait text, %s', async (_case, verificationStatus, shown) => {
    // The record arrives after 500 ms, which leaves time to see the loader without the wait text
    // before the view is chosen.
    http.onGet(userUrl).reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { ...schufaPreloadedState().user!.userInfo, verificationStatus }]), 500)));
    http.onGet(`${defaultConfig.creditScoreManagementUrl}/score`).reply(200, { schufa: { status: 'USER_HAS_SCORE' } });
    renderScreen({ user: { verificationStatus: 'PENDING' }, status: null });
    expect(screen.getByTestId(T.TestID_TenantReport_Loading)).toBeTruthy();
    expect(waitText()).toBeNull();
    // In the verified case the status request starts when the record arrives and is answered
    // within the same tick. Choosing the view before that would show the failure card, because the
    // store holds no status yet.
    await tick(500);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it.each([
    ['failed', (stub: typeof http) => stub.onGet(scoreUrl).replyOnce(503)],
    ['timed out', (stub: typeof http) => stub.onGet(scoreUrl).timeoutOnce()],
    ['unreadable', (stub: typeof http) => stub.onGet(scoreUrl).replyOnce(200, '{"schufa":{"sta')],
  ])('a user who became verified and whose SCHUFA status %s sees the failure with a retry, not the not-identified card', async (_case, answerOnce) => {
    http.onGet(userUrl).reply(200, { ...schufaPreloadedState().user!.userInfo, verificationStatus: 'SUCCESS' });
    // The one-time failure is registered ahead of the standing answer, so the first status request
    // meets it and the retry gets the score.
    answerOnce(http);
    http.onGet(scoreUrl).reply(200, { schufa: { status: 'USER_HAS_SCORE' } });
    renderScreen({ user: { verificationStatus: 'PENDING' }, status: null });
    await tick(0);

    expect(screen.getByTestId(T.TestId_SchufaLLCStatusCard_StatusFailed)).toHaveTextContent(/gerade nicht verfügbar/);
    expect(screen.queryByTestId(T.TestId_SchufaLLCStatusCard_NotIdentifiedBySchufa)).toBeNull();
    // A status that could not be loaded must not be reported as a user whom SCHUFA does not know.
    expect(sentEvents()).not.toContain('user_not_identified_schufa_llc_mbl');

    press(T.TestID_SchufaLLCStatusCard_Button);
    await tick(0);
    expect(screen.getByTestId(T.TestID_SchufaLLCBanner_Button)).toBeTruthy();
  });

  // With the reload failed, the stored PENDING still decides the view, even though the store holds
  // a SCHUFA status with a score.
  it('a failed reload shows the card for a user not verified', async () => {
    http.onGet(userUrl).reply(500, {});
    renderScreen({ user: { verificationStatus: 'PENDING' } });
    await tick(0);
    expect(screen.getByTestId(T.TestId_SchufaLLCStatusCard_NotVerified)).toBeTruthy();
  });

  it('back from adding a bank account, waits 60 s with the wait text and no request, then shows the report again', async () => {
    renderScreen({ user: { schufaLLCDetails: REPORT } });
    await tick(0);
    press(T.TestID_InfoSection_AddBankButton);
    expect(screen.getByTestId(`route:${R.BankTransactionsConsentScreen}`)).toBeTruthy();
    act(() => navigationRef.goBack());
    await tick(0);
    // Taken after the return, so requests made by the first visit and by the bank screen do not
    // count in the comparison below.
    const requestsBefore = http.history.get.length + http.history.post.length;
    expect(waitText()).toBeTruthy();
    // One millisecond short of the minute the wait text must still stand; the next tick ends the
    // wait.
    await tick(59999);
    expect(waitText()).toBeTruthy();
    await tick(1);
    expect(screen.getByTestId(T.TestID_TenantReport_ReportView)).toBeTruthy();
    // The report view's bank hint loads the account list again when it is drawn anew.
    expect(http.history.post.length).toBe(0);
    expect(http.history.get.length).toBe(requestsBefore + 1);
  });

  it('leaving during the wait clears the flag, so the next visit shows the report at once', async () => {
    const { store } = renderScreen({ user: { schufaLLCDetails: REPORT } });
    press(T.TestID_InfoSection_AddBankButton);
    act(() => navigationRef.goBack());
    await tick(0);
    expect(waitText()).toBeTruthy();
    leaveScreen();
    // Read directly after leaving, with no tick between: the flag is cleared by the leaving
    // itself, not by the 60 s timer running out.
    expect(store.getState().appUtils.redirectedToAddBankDetails).toBe(false);
    press('back');
    // No time passes here, so a flag left behind would show the wait text again instead of the
    // report.
    await tick(0);
    expect(screen.getByTestId(T.TestID_TenantReport_ReportView)).toBeTruthy();
  });
});
