/*
 * Runs the dashboard card against stubbed HTTP and fake timers, and checks which view it shows,
 * how often it asks for the score and where a press leads. renderCard puts accounts, a record and
 * loading flags into the store; advance then moves the clock and lets the answers settle. Most
 * tests count requests after given waits, so the size and number of their advances follow the
 * polling plan. A second group checks the texts of the score view.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { TestID_BudgoraThirdLatencyStateIcon } from '@/illustrations/LatencyThirdStateIcon';
import * as R from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { stubHttpForEachTest, type HttpStub } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import type { BankAccount } from '@/store/bank/bankSlice';
import { getBudgoraInfo, type BudgoraInfo } from '@/store/budgora/budgoraSlice';
import { sentEvents } from '@/testing/analytics';

import {
  accountsUrl,
  bankAndBudgora,
  budgoraUrl,
  expiredAccount,
  scoredRecord,
  scoredResults,
  scoredWithResults,
  syncedAccount,
  unscoredRecord,
} from '../budgoraTestSupport';
import { TestID_BudgoraActiveCardState, TestID_BudgoraDashboardCardCategoryItems, TestID_BudgoraScoreNumber } from '../widgets/testIds';
import {
  BudgoraDashboardCard,
  TestID_BudgoraCardContainer,
  TestID_BudgoraConsentExpiredState,
  TestID_BudgoraFailureState,
  TestID_BudgoraLatencyState,
  TestID_BudgoraLoadingState,
  TestID_BudgoraNoConsentState,
  TestID_BudgoraRetry,
} from './BudgoraDashboardCard';

const http = stubHttpForEachTest();
/**
 * Counts the score requests sent so far in the running test, whoever sent them: the card's
 * polling, its retry or a direct dispatch.
 */
const requests = () => http.history.get.filter((request) => request.url === budgoraUrl).length;
const WAITING = 'Dashboard_budgora_waiting_displayed_mbl';

beforeEach(() => jest.useFakeTimers());
// The tree is unmounted while the fake timers are still installed, so that timers the card cleared
// on unmounting belong to the same clock that set them.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

/**
 * Timers fire synchronously and promises settle afterwards, when the async act ends. As the next
 * poll is planned only after an answer, one advance carries a chain one request further at most,
 * however long it is; the tests therefore advance gap by gap. advance(0) just lets pending work
 * settle.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function Dashboard() {
  return <BudgoraDashboardCard />;
}

/**
 * The finance stack is replaced by a route marker, so a press that navigates can be seen by the
 * marker's test id. latency is the time in milliseconds at which the first wait began, 0 when
 * there was none yet.
 */
function renderCard(
  accounts: BankAccount[],
  record: BudgoraInfo,
  options: { loadingAccounts?: boolean; accountsFailed?: boolean; latency?: number; loadingBudgora?: boolean } = {},
) {
  const state = bankAndBudgora(accounts, record);
  return renderWithProviders([{ name: R.DashboardScreen, component: appScreen(Dashboard) }, routeMarker(R.FinanzToolKitNavigationStack)], {
    preloadedState: {
      bank: { ...state.bank!, gettingBankAccounts: options.loadingAccounts ?? false, bankAccountsLoadFailed: options.accountsFailed ?? false },
      budgora: { ...state.budgora!, budgoraLatency: options.latency ?? 0, isLoadingBudgoraInfo: options.loadingBudgora ?? false },
    },
  });
}

describe('the Budgora dashboard card', () => {
  // The columns are label, accounts, record, whether the accounts are loading, and the expected
  // view. Two rows guard easy mistakes: a total of "0" is a score and not a missing one, and a
  // score already held stays visible while the accounts reload.
  it.each<[string, BankAccount[], BudgoraInfo, boolean, string]>([
    ['no consent', [], unscoredRecord(), false, TestID_BudgoraNoConsentState],
    ['no consent while the accounts load', [], unscoredRecord(), true, TestID_BudgoraLoadingState],
    ['an expired consent', [expiredAccount], unscoredRecord(), false, TestID_BudgoraConsentExpiredState],
    ['a score of "0"', [syncedAccount], scoredRecord({ score: { ...scoredRecord().score, total: '0' } }), false, TestID_BudgoraActiveCardState],
    ['a score while the accounts reload', [syncedAccount], scoredRecord(), true, TestID_BudgoraActiveCardState],
    ['consent and no score yet', [syncedAccount], unscoredRecord(), false, TestID_BudgoraLoadingState],
  ])('%s', async (_label, accounts, record, loadingAccounts, view) => {
    http.onGet(budgoraUrl).reply(200, record);
    renderCard(accounts, record, { loadingAccounts });
    await advance(0);
    expect(screen.getByTestId(view)).toBeTruthy();
  });

  it('an expired consent asks for no score and stays as it is', async () => {
    renderCard([expiredAccount], unscoredRecord());
    // Five minutes lie beyond the 255 s (1 + 2 + 4 … + 128) that the waits of a full chain add up
    // to.
    await advance(300_000);
    expect(requests()).toBe(0);
    expect(screen.getByTestId(TestID_BudgoraConsentExpiredState)).toBeTruthy();
  });

  it('waits for the first score 1, 2, 4 … 128 s apart, at most 8 times, with the waiting view after 7 s', async () => {
    http.onGet(budgoraUrl).reply(200, unscoredRecord());
    renderCard([syncedAccount], unscoredRecord());
    const seen: number[] = [];
    // These gaps add up to 7 s and bring requests at 1, 3 and 7 s, so the waiting view is due
    // right after the loop.
    for (const gap of [1000, 2000, 4000]) {
      await advance(gap);
      seen.push(requests());
    }
    expect(screen.getByTestId(TestID_BudgoraLatencyState)).toBeTruthy();
    // The first five gaps bring requests four to eight. The last two, longer than any planned
    // wait, show that no ninth follows.
    for (const gap of [8000, 16_000, 32_000, 64_000, 128_000, 256_000, 600_000]) {
      await advance(gap);
      seen.push(requests());
    }
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 8, 8]);
    // Once when the waiting view showed at 7 s, then for each of the six answers from 7 s on
    // (the third request goes out at 7 s as well).
    expect(sentEvents().filter((name) => name === WAITING)).toHaveLength(7);
    // includeHiddenElements lets the query find an icon that is hidden from accessibility as well.
    expect(screen.getByTestId(TestID_BudgoraThirdLatencyStateIcon, { includeHiddenElements: true })).toBeTruthy();
  });

  it.each<[string, BudgoraInfo, string]>([
    ['without a total: then the waiting view', unscoredRecord(), TestID_BudgoraLatencyState],
    ['with a total: then the score', scoredRecord(), TestID_BudgoraActiveCardState],
  ])('keeps its loader past 7 s while the first request is still out, and answered %s', async (_label, record, view) => {
    // Holds the resolver of the first request once that request arrives, so the test decides when
    // the answer comes. Until then it does nothing.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http.onGet(budgoraUrl).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    http.onGet(budgoraUrl).reply(200, record);
    renderCard([syncedAccount], unscoredRecord());
    await advance(1000);
    expect(requests()).toBe(1);
    // The 7 s mark passes during this wait. As no answer has said yet that the score is missing,
    // neither the waiting text nor its event may appear.
    await advance(20_000);
    expect(screen.getByTestId(TestID_BudgoraLoadingState)).toBeTruthy();
    expect(screen.queryByText(/Leider dauert es etwas länger/)).toBeNull();
    expect(sentEvents()).not.toContain(WAITING);

    await act(async () => answer([200, record]));
    expect(screen.getByTestId(view)).toBeTruthy();
  });

  it('shows the score once it arrives and asks no more', async () => {
    // The first request, after 1 s, brings no total and the second, 2 s later, brings the score; a
    // third would be answered too, so the count below is what proves that the chain stopped.
    http.onGet(budgoraUrl).replyOnce(200, unscoredRecord()).onGet(budgoraUrl).reply(200, scoredRecord());
    renderCard([syncedAccount], unscoredRecord());
    await advance(1000);
    await advance(2000);
    expect(screen.getByTestId(TestID_BudgoraActiveCardState)).toBeTruthy();
    await advance(300_000);
    expect(requests()).toBe(2);
  });

  // A record that could not be read is no score being computed: after it the card tells the failure
  // and offers to ask again, also once the waiting view's time has come.
  it.each<[string, (stub: HttpStub) => void]>([
    ['is refused', (stub) => stub.onGet(budgoraUrl).replyOnce(500, {})],
    ['finds no connection', (stub) => stub.onGet(budgoraUrl).networkErrorOnce()],
    ['is answered with a list', (stub) => stub.onGet(budgoraUrl).replyOnce(200, [])],
    ['is answered with a total that is a number', (stub) => stub.onGet(budgoraUrl).replyOnce(200, { score: { total: 0.74 } })],
    ['is answered with cut JSON', (stub) => stub.onGet(budgoraUrl).replyOnce(200, '{"score":{"tot')],
  ])('a request that %s ends the chain with the failure, whose retry asks at once', async (_case, fail) => {
    // Registers a reply for one request only, so the first request fails and the retry gets the
    // score from the stub below.
    fail(http);
    http.onGet(budgoraUrl).reply(200, scoredRecord());
    renderCard([syncedAccount], unscoredRecord());
    await advance(1000);
    // By now a second request of the chain would have been due after 2 s; the count stays at one
    // because a failure ends the chain.
    await advance(300_000);
    expect(requests()).toBe(1);
    expect(screen.getByTestId(TestID_BudgoraFailureState)).toHaveTextContent(/Budgora ist gerade nicht verfügbar/);
    expect(screen.queryByTestId(TestID_BudgoraLatencyState)).toBeNull();
    expect(sentEvents()).not.toContain(WAITING);

    fireEvent.press(screen.getByTestId(TestID_BudgoraRetry));
    // Checked before the clock moves: the loader replaces the failure with the press itself, not
    // with the answer. After advance(0) the request is already out, so the retry skips the first
    // wait of 1 s.
    expect(screen.getByTestId(TestID_BudgoraLoadingState)).toBeTruthy();
    await advance(0);
    expect(requests()).toBe(2);
    expect(screen.getByTestId(TestID_BudgoraActiveCardState)).toBeTruthy();
  });

  it('while it tells the failure, and while its retry runs, its frame leads nowhere', async () => {
    // The retry's request never settles, which keeps the card in its loading state for the second
    // press on the frame.
    http.onGet(budgoraUrl).replyOnce(500, {}).onGet(budgoraUrl).reply(() => new Promise(() => undefined));
    renderCard([syncedAccount], unscoredRecord());
    await advance(1000);
    fireEvent.press(screen.getByTestId(TestID_BudgoraCardContainer));
    fireEvent.press(screen.getByTestId(TestID_BudgoraRetry));
    await advance(1000);
    expect(screen.getByTestId(TestID_BudgoraLoadingState)).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestID_BudgoraCardContainer));
    await advance(0);
    expect(sentEvents()).toEqual([]);
    expect(screen.queryByTestId(`route:${R.FinanzToolKitNavigationStack}`)).toBeNull();
  });

  // The bodies are typed as unknown because some do not fit the record type. The last two rows
  // show that a total has to lie between 0 and 1 to be accepted.
  it.each<[string, unknown]>([
    ['a score that is text', { score: 'computing' }],
    ['a total that is no number', scoredRecord({ score: { ...scoredRecord().score, total: 'abc' } })],
    ['a total above 1', scoredRecord({ score: { ...scoredRecord().score, total: '1.5' } })],
    ['a total below 0', scoredRecord({ score: { ...scoredRecord().score, total: '-0.3' } })],
  ])('an unreadable answer (%s) leaves a score shown as it is', async (_label, body) => {
    http.onGet(budgoraUrl).reply(200, body);
    const view = renderCard([syncedAccount], scoredRecord());
    // Sends the request through the store, as another part of the app might, instead of waiting
    // for the card to ask.
    await act(async () => {
      await view.store.dispatch(getBudgoraInfo());
    });
    await advance(300_000);
    expect(screen.getByTestId(TestID_BudgoraActiveCardState)).toBeTruthy();
    // Still the 74 of the preloaded "0.736"; none of the unreadable totals reached the view.
    expect(screen.getByTestId(TestID_BudgoraScoreNumber)).toHaveTextContent('74');
  });

  // Without a list read, the card says nothing about the consent: it offers to load the list again.
  it.each<[string, BankAccount[]]>([
    ['no account held', []],
    ['only an expired consent held', [expiredAccount]],
  ])('an account list that failed to load, with %s: the failure, whose retry loads the list', async (_case, accounts) => {
    http.onGet(accountsUrl).reply(200, { accounts: [syncedAccount] });
    http.onGet(budgoraUrl).reply(200, scoredRecord());
    const view = renderCard(accounts, unscoredRecord(), { accountsFailed: true });
    await advance(300_000);
    expect(screen.getByTestId(TestID_BudgoraFailureState)).toBeTruthy();
    // The second query is used when the first finds nothing, so the result is null only if both
    // consent views are absent.
    expect(screen.queryByTestId(TestID_BudgoraNoConsentState) ?? screen.queryByTestId(TestID_BudgoraConsentExpiredState)).toBeNull();
    expect(requests()).toBe(0);

    fireEvent.press(screen.getByTestId(TestID_BudgoraRetry));
    await advance(0);
    expect(view.store.getState().bank.bankAccountsLoadFailed).toBe(false);
    // The reloaded list holds a synchronising account, which starts the polling; its first request
    // goes out after 1 s and brings the score.
    await advance(1000);
    expect(screen.getByTestId(TestID_BudgoraActiveCardState)).toBeTruthy();
  });

  it('comes on screen while another Budgora request runs: no chain until its answer, which then starts one', async () => {
    http.onGet(budgoraUrl).reply(200, unscoredRecord());
    // The flag alone says that a request is running; none has been sent, so the count starts at 0.
    // The dispatch below then plays that request's answer.
    const view = renderCard([syncedAccount], unscoredRecord(), { loadingBudgora: true });
    await advance(10_000);
    expect(requests()).toBe(0);
    // That request answers without a total.
    await act(async () => {
      await view.store.dispatch(getBudgoraInfo());
    });
    // This one is the dispatched request. The card's own chain starts from its answer, with the
    // second request 1 s and the third another 2 s later.
    expect(requests()).toBe(1);
    await advance(1000);
    expect(requests()).toBe(2);
    await advance(2000);
    expect(requests()).toBe(3);
  });

  it('after a chain has stopped, a new record without a total from another request starts a new chain', async () => {
    http.onGet(budgoraUrl).replyOnce(500, {}).onGet(budgoraUrl).reply(200, unscoredRecord());
    const view = renderCard([syncedAccount], unscoredRecord());
    await advance(1000);
    await advance(300_000);
    expect(requests()).toBe(1);
    await act(async () => {
      await view.store.dispatch(getBudgoraInfo());
    });
    await advance(1000);
    // One failed request, one dispatched by the test, and the first of the new chain.
    expect(requests()).toBe(3);
    // And that chain is bounded like any other: 8 requests of its own at most.
    for (const gap of [2000, 4000, 8000, 16_000, 32_000, 64_000, 128_000, 256_000, 600_000]) await advance(gap);
    // The two requests from before the new chain plus its full eight make 10: seven more come with
    // the gaps from 2 to 128 s, and the two longer gaps add none.
    expect(requests()).toBe(2 + 8);
  });

  it('asks no more once the card goes away', async () => {
    http.onGet(budgoraUrl).reply(200, unscoredRecord());
    const view = renderCard([syncedAccount], unscoredRecord());
    await advance(1000);
    view.unmount();
    // The next request would have been due 2 s after the first answer, so a timer left running
    // would raise the count.
    await advance(300_000);
    expect(requests()).toBe(1);
  });

  it('shown again later in the run, the waiting view takes its stage from the first wait', async () => {
    http.onGet(budgoraUrl).reply(200, unscoredRecord());
    // Places the start of the first wait 61 s in the past. The waiting view opens after 7 s as
    // usual, but at its third stage, since the stage follows that stored time and not the moment
    // of mounting.
    renderCard([syncedAccount], unscoredRecord(), { latency: Date.now() - 61_000 });
    await advance(7000);
    expect(screen.getByTestId(TestID_BudgoraThirdLatencyStateIcon, { includeHiddenElements: true })).toBeTruthy();
  });

  // The columns are label, accounts, expected events and whether the finance stack opens. The
  // first row has no score yet, so the frame leads on during the wait for it, unlike after a
  // failure.
  it.each([
    ['consent and sync: the event and the Budgora screen', [syncedAccount], ['Dashboard_Budgora_click_mbl'], true],
    ['an expired consent: nothing', [expiredAccount], [], false],
    ['no consent: nothing', [], [], false],
  ])('a press with %s', async (_label, accounts, events, opens) => {
    http.onGet(budgoraUrl).reply(200, unscoredRecord());
    renderCard(accounts, unscoredRecord());
    await advance(0);
    fireEvent.press(screen.getByTestId(TestID_BudgoraCardContainer));
    await advance(0);
    expect(sentEvents()).toEqual(events);
    expect(screen.queryByTestId(`route:${R.FinanzToolKitNavigationStack}`) !== null).toBe(opens);
  });
});

describe('the score view of the card', () => {
  // Covers the three wordings: 0 months has a sentence of its own, 1 takes the singular and 38 the
  // plural.
  it.each([
    [0, 'Keine aktuelle Gehaltszahlung gefunden'],
    [1, 'Mind. 1 Monat'],
    [38, 'Mind. 38 Monate'],
  ])('an employment of %i months reads "%s", beside the surplus per month and the savings', async (job, text) => {
    const scored = scoredWithResults({ ...scoredResults, job });
    http.onGet(budgoraUrl).reply(200, scored);
    renderCard([syncedAccount], scored);
    await advance(0);
    expect(screen.getByText(text)).toBeTruthy();
    // The amount and the euro sign are joined by a non-breaking space, so an ordinary space in the
    // expected text would not match: 412.5 reads as 412,50 and 5200 as 5.200,00.
    expect(screen.getByText('412,50\u00a0€ pro Monat')).toBeTruthy();
    expect(screen.getByText('5.200,00\u00a0€')).toBeTruthy();
  });

  it('results without the months of employment read 0 months, not "no salary found"', async () => {
    // A missing value differs from a reported 0: undefined falls back to the month count, and only
    // the explicit 0 of the table above claims that no salary was found.
    const scored = scoredWithResults({ ...scoredResults, job: undefined });
    http.onGet(budgoraUrl).reply(200, scored);
    renderCard([syncedAccount], scored);
    await advance(0);
    expect(screen.getByText('Mind. 0 Monate')).toBeTruthy();
    expect(screen.queryByText('Keine aktuelle Gehaltszahlung gefunden')).toBeNull();
  });

  it('a record without its input part shows the score and no categories', async () => {
    const scored = scoredWithResults(undefined);
    http.onGet(budgoraUrl).reply(200, scored);
    renderCard([syncedAccount], scored);
    await advance(0);
    expect(screen.getByTestId(TestID_BudgoraActiveCardState)).toBeTruthy();
    // Without results there is nothing to list, so the category block is left out entirely instead
    // of showing zeros.
    expect(screen.queryByTestId(TestID_BudgoraDashboardCardCategoryItems)).toBeNull();
  });
});
