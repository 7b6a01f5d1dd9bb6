/*
 * Exercises the score screen from a seeded store and stubbed answers for the account list and the
 * score record. The list decides first: without a synchronising account the product information
 * takes over, and without a consent date a loader stays. After that the record decides between the
 * score, the waiting texts with their poll, and the error view. What the store holds and what the
 * server answers are set separately, because the screen can show held data while it reloads. Time
 * moves under the tests' control on a fake clock, and polling is judged by comparing request
 * counts before and after a long advance.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { trackAppEvent } from '@/app/analytics';
import * as R from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import type { BankAccount } from '@/store/bank/bankSlice';
import type { BudgoraInfo } from '@/store/budgora/budgoraSlice';

import { Budgora } from './Budgora';
import {
  accountsUrl,
  bankAndBudgora,
  budgoraUrl,
  expiredAccount,
  plainAccount,
  scoredRecord,
  scoredResults,
  scoredWithResults,
  syncedAccount,
  transactionsConsentUrl,
  unscoredRecord,
} from './budgoraTestSupport';
import {
  TestID_BudgoraAverageBudgetSurplus,
  TestID_BudgoraCurrentSavings,
  TestID_BudgoraEmploymentRelationship,
  TestID_BudgoraEmploymentRelationshipWithoutJob,
  TestID_BudgoraError,
  TestID_BudgoraFullScreenLoader,
  TestID_BudgoraLoadingScreen,
  TestID_BudgoraMoreInfo,
  TestID_Budgora_Employment_Card_Add_Bank_Link,
  TestID_BudgoraScoreCard,
  TestID_BudgoraScoreChange,
  TestID_RevokeSheet_Revoke,
  TestID_TransactionsConsentRevokeConsent,
} from './testIds';
import { TestID_BudgoraScoreLabel, TestID_BudgoraScoreNumber } from './widgets/testIds';

/**
 * No default answers here: each test, or renderBudgora for it, registers what the server says.
 */
const http = stubHttpForEachTest();

// The poll and the sheets run on timers: every test runs on the fake clock, and the screen goes
// while that clock still runs, so none of its timers outlives its test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});
/**
 * Counts requests for the score record alone. Tests compare differences, since opening the screen
 * already asks for the record.
 */
const budgoraRequests = () => http.history.get.filter((request) => request.url === budgoraUrl).length;
const ERROR = 'Es ist ein Fehler aufgetreten';

/**
 * The first two arguments seed the store and also serve as the server's answers, unless answer
 * overrides them. An undefined list means the store has none yet, while the server then answers
 * with an empty one.
 */
function renderBudgora(accounts: BankAccount[] | undefined, record: BudgoraInfo, answer: { accounts?: BankAccount[]; record?: BudgoraInfo } = {}) {
  http.onGet(accountsUrl).reply(200, { accounts: answer.accounts ?? accounts ?? [] });
  http.onGet(budgoraUrl).reply(200, answer.record ?? record);
  return renderWithProviders(
    [
      { name: R.BudgoraScreen, component: appScreen(Budgora) },
      routeMarker(R.BudgoraProductInformationScreen),
      routeMarker(R.BankSettingsScreen),
    ],
    { preloadedState: bankAndBudgora(accounts, record) },
  );
}

/**
 * Waits until neither the list nor the record is loading. Until then a test could be looking at
 * seeded data instead of the answer.
 */
const settle = (view: ReturnType<typeof renderBudgora>) =>
  waitFor(() => {
    const { bank, budgora } = view.store.getState();
    // The or makes this false only when both flags are false.
    expect(bank.gettingBankAccounts || budgora.isLoadingBudgoraInfo).toBe(false);
  });

describe('the gate of the Budgora screen', () => {
  // The first row differs from the second only in the store: nothing held against an empty list
  // held. The server answers both with an empty list.
  it.each<[string, BankAccount[] | undefined]>([
    ['no account list', undefined],
    ['no account', []],
    ['accounts of which none synchronises', [plainAccount, expiredAccount]],
  ])('%s: the product information takes the screen’s place', async (_label, accounts) => {
    const view = renderBudgora(accounts, scoredRecord());
    expect(await screen.findByTestId(`route:${R.BudgoraProductInformationScreen}`)).toBeTruthy();
    expect(view.currentRoute()?.name).toBe(R.BudgoraProductInformationScreen);
  });

  // The held list is empty but the answer is not. Deciding on the held list before the reload ends
  // would leave the screen too soon.
  it('an old empty list in the store does not send away a user whose own list arrives with a synchronised account', async () => {
    const view = renderBudgora([], scoredRecord(), { accounts: [syncedAccount] });
    await settle(view);
    expect(await screen.findByTestId(TestID_BudgoraScoreNumber)).toHaveTextContent('74');
    expect(view.currentRoute()?.name).toBe(R.BudgoraScreen);
  });

  // The record has no score, which would start the poll if a consent were there. The missing
  // consent date alone has to prevent it.
  it('an account that synchronises without a consent date: the full-screen loader, no poll', async () => {
    const account = { ...syncedAccount, transactionsEnabledAt: null };
    renderBudgora([account], unscoredRecord());
    expect(await screen.findByTestId(TestID_BudgoraFullScreenLoader)).toBeTruthy();
    const first = budgoraRequests();
    await act(async () => {
      // 300 s is longer than the whole poll, whose waits add up to 1 + 2 + 4 + … + 128 = 255 s, so
      // a poll that had started would show in the count.
      jest.advanceTimersByTime(300_000);
    });
    expect(budgoraRequests()).toBe(first);
  });
});

describe('the score and its categories', () => {
  it('shows the score, its verdict and change, and every category with its value', async () => {
    const view = renderBudgora([syncedAccount], scoredRecord());
    await settle(view);
    expect(screen.getByTestId(TestID_BudgoraScoreNumber)).toHaveTextContent('74');
    expect(screen.getByTestId(TestID_BudgoraScoreLabel)).toHaveTextContent('Sehr gut');
    expect(screen.getByTestId(TestID_BudgoraScoreChange)).toHaveTextContent('2\u00a0%');
    // With exact set to false the text only has to occur in the row, which also holds other
    // wording.
    expect(screen.getByTestId(TestID_BudgoraEmploymentRelationship)).toHaveTextContent('Mindestens 38 Monate', { exact: false });
    expect(screen.getByTestId(TestID_BudgoraAverageBudgetSurplus)).toHaveTextContent('412,50\u00a0€ pro Monat  (↑ +12,50\u00a0€)', { exact: false });
    expect(screen.getByTestId(TestID_BudgoraCurrentSavings)).toHaveTextContent('5.200,00\u00a0€  (↓ -150,00\u00a0€)', { exact: false });
  });

  // The change is a fraction of one, shown in whole percent. 0.0099 would round to 1 %, yet it
  // counts as no change: the limit of one point applies to the value before rounding.
  it.each([
    ['a change below one point', 0.0099, 'Keine Änderung'],
    ['one point', 0.01, '1\u00a0%'],
    ['minus one point', -0.01, '-1\u00a0%'],
  ])('the change of the total: %s', async (_label, total, shown) => {
    // The category differences are zero, so the savings row below has no change of its own to
    // show.
    const view = renderBudgora([syncedAccount], scoredRecord({ difference: { total, input: { income: 0, rucklast: 0, job: 0, savings: 0 } } }));
    await settle(view);
    expect(screen.getByTestId(TestID_BudgoraScoreChange)).toHaveTextContent(shown);
    expect(screen.getByTestId(TestID_BudgoraCurrentSavings)).toHaveTextContent('5.200,00\u00a0€', { exact: false });
  });

  // 0.004 € is not zero, but with two decimals it reads 0,00 €. An arrow or a sign beside that
  // would contradict the amount, so the displayed value decides.
  it.each([
    ['a change that reads as 0,00 €', 0.004, -0.004],
    ['no change', 0, 0],
  ])('%s of the surplus or the savings shows no arrow and no sign', async (_label, income, savings) => {
    const record = scoredWithResults(scoredResults);
    const view = renderBudgora([syncedAccount], { ...record, difference: { total: 0, input: { income, rucklast: 0, job: 0, savings } } });
    await settle(view);
    for (const row of [TestID_BudgoraAverageBudgetSurplus, TestID_BudgoraCurrentSavings]) {
      // The opening bracket is in the pattern because a change is printed in brackets after the
      // amount, as in (↑ +12,50 €).
      expect(screen.getByTestId(row)).not.toHaveTextContent(/[↑↓(]/);
    }
    expect(screen.getByTestId(TestID_BudgoraCurrentSavings)).toHaveTextContent('5.200,00\u00a0€', { exact: false });
  });

  // One month takes the singular and two the plural, the border where the wording switches.
  it.each([
    [1, 'Mindestens 1 Monat'],
    [2, 'Mindestens 2 Monate'],
  ])('an employment of %i months reads "%s"', async (job, text) => {
    const view = renderBudgora([syncedAccount], scoredWithResults({ ...scoredResults, job }));
    await settle(view);
    expect(screen.getByTestId(TestID_BudgoraEmploymentRelationship)).toHaveTextContent(text, { exact: false });
  });

  // Missing data differs from a salary of zero months. An absent job shows as 0 months in the
  // ordinary row; only a job sent as 0 brings the no-salary row, as the next test shows.
  it.each([
    ['a record without its input part', undefined, []],
    ['an input without results', {}, ['Mindestens 0 Monate', '0,00\u00a0€ pro Monat', '0,00\u00a0€']],
    ['results without the months of employment', { ...scoredResults, job: undefined }, ['Mindestens 0 Monate', '412,50\u00a0€ pro Monat']],
  ])('%s: only the categories that were sent show, never the no-salary row', async (_case, results, texts) => {
    // An undefined results value leaves out the input part, whereas an empty object keeps it with
    // nothing inside.
    const record = results === undefined ? scoredWithResults(undefined) : scoredRecord({ input: { results, accountList: [] } });
    const view = renderBudgora([syncedAccount], record);
    await settle(view);
    expect(screen.getByTestId(TestID_BudgoraMoreInfo)).toBeTruthy();
    expect(screen.queryByTestId(TestID_BudgoraEmploymentRelationshipWithoutJob)).toBeNull();
    expect(screen.queryByText(/Keine aktuelle Gehaltszahlung/)).toBeNull();
    // The row that expects no texts checks that the category is absent; otherwise its empty list
    // would check nothing.
    if (!texts.length) expect(screen.queryByTestId(TestID_BudgoraAverageBudgetSurplus)).toBeNull();
    // Several matches are allowed, since 0,00 € also occurs within 0,00 € pro Monat.
    for (const text of texts) expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
  });

  it('without a salary: the no-job row, whose sheet leads to the bank settings', async () => {
    const view = renderBudgora([syncedAccount], scoredWithResults({ ...scoredResults, job: 0 }));
    await settle(view);
    fireEvent.press(screen.getByTestId(TestID_BudgoraEmploymentRelationshipWithoutJob));
    expect(trackAppEvent).toHaveBeenCalledWith({ eventName: 'budgora_category-box_job-open_mbl' });
    // The sheet opens over time, so its link is awaited and not read at once.
    fireEvent.press(await screen.findByTestId(TestID_Budgora_Employment_Card_Add_Bank_Link));
    expect(await screen.findByTestId(`route:${R.BankSettingsScreen}`)).toBeTruthy();
  });

  // Opening a sheet also sends an event that names the category, so the row's press has two
  // effects to check.
  it('a category sheet explains the category with its impact', async () => {
    const view = renderBudgora([syncedAccount], scoredRecord());
    await settle(view);
    fireEvent.press(screen.getByTestId(TestID_BudgoraCurrentSavings));
    expect(await screen.findByText('Auswirkung: Niedrig')).toBeTruthy();
    expect(trackAppEvent).toHaveBeenCalledWith({ eventName: 'budgora_category-box_savings-open_mbl' });
  });

  it('"more information" puts the product information in the screen’s place', async () => {
    const view = renderBudgora([syncedAccount], scoredRecord());
    await settle(view);
    fireEvent.press(screen.getByTestId(TestID_BudgoraMoreInfo));
    expect(await screen.findByTestId(`route:${R.BudgoraProductInformationScreen}`)).toBeTruthy();
    expect(trackAppEvent).toHaveBeenCalledWith({ eventName: 'budgora_category-box_learn-more_mbl' });
  });
});

describe('waiting for the first score', () => {

  // The async act lets answers that are due arrive and their state changes render, so the next
  // wait is scheduled before the clock moves again. An advance of 0 does this without using up any
  // waiting time.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  // The waits double from 1 s, and the eighth is 128 s. The two longer gaps at the end, 256 s and
  // 600 s, show that no ninth request follows.
  it('asks 1, 2, 4 … 128 s apart, at most 8 times, and shows the waiting texts meanwhile', async () => {
    renderBudgora([syncedAccount], unscoredRecord());
    expect(await screen.findByText(/dauert länger als geplant/)).toBeTruthy();
    await advance(0);
    // The baseline: requests made on opening the screen are not part of the poll.
    const onFocus = budgoraRequests();
    const seen: number[] = [];
    // Each gap equals the wait then pending, so one pass fires exactly one request. A longer gap
    // early on could hide a wait that is too short.
    for (const gap of [1000, 2000, 4000, 8000, 16_000, 32_000, 64_000, 128_000, 256_000, 600_000]) {
      await advance(gap);
      seen.push(budgoraRequests() - onFocus);
    }
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 8, 8]);
    // Giving up the poll changes nothing on screen: the waiting view stays and no error takes its
    // place.
    expect(screen.getByTestId(TestID_BudgoraLoadingScreen)).toBeTruthy();
  });

  it('stops once a score arrives, and shows it', async () => {
    http.onGet(accountsUrl).reply(200, { accounts: [syncedAccount] });
    // Answers are used in order: the opening request and the one after 1 s find no score, and the
    // one after another 2 s does. renderBudgora is not used because it would register one fixed
    // answer.
    http.onGet(budgoraUrl).replyOnce(200, unscoredRecord()).onGet(budgoraUrl).replyOnce(200, unscoredRecord()).onGet(budgoraUrl).reply(200, scoredRecord());
    renderWithProviders([{ name: R.BudgoraScreen, component: appScreen(Budgora) }, routeMarker(R.BudgoraProductInformationScreen)], {
      preloadedState: bankAndBudgora([syncedAccount]),
    });
    await advance(0);
    await advance(1000);
    await advance(2000);
    expect(await screen.findByTestId(TestID_BudgoraScoreNumber)).toHaveTextContent('74');
    // Counted once the score is there, so that a request in the following 300 s can only come from
    // a poll that did not stop.
    const settled = budgoraRequests();
    await advance(300_000);
    expect(budgoraRequests()).toBe(settled);
  });

  it('stops after a refused request and offers to ask again, without a snackbar', async () => {
    http.onGet(accountsUrl).reply(200, { accounts: [syncedAccount] });
    // The opening request succeeds without a score, which starts the poll; the request after 1 s
    // is the one refused.
    http.onGet(budgoraUrl).replyOnce(200, unscoredRecord()).onGet(budgoraUrl).reply(500, {});
    renderWithProviders([{ name: R.BudgoraScreen, component: appScreen(Budgora) }, routeMarker(R.BudgoraProductInformationScreen)], {
      preloadedState: bankAndBudgora([syncedAccount]),
    });
    await advance(0);
    await advance(1000);
    const afterRefusal = budgoraRequests();
    await advance(300_000);
    // A single refusal ends the poll; the remaining waits are not used up.
    expect(budgoraRequests()).toBe(afterRefusal);
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(screen.getByTestId(TestID_BudgoraError)).toBeTruthy();
  });

  // A record that could not be read is no score being computed: the computing texts belong to an
  // answer without a total.
  it.each<[string, (stub: typeof http) => void]>([
    ['is refused', (stub) => stub.onGet(budgoraUrl).replyOnce(500, {})],
    ['finds no connection', (stub) => stub.onGet(budgoraUrl).networkErrorOnce()],
  ])('a first request that %s with no score held: the error view, whose retry asks again', async (_case, fail) => {
    http.onGet(accountsUrl).reply(200, { accounts: [syncedAccount] });
    fail(http);
    // Registered after the single failure, so the retry gets the answer without a total and the
    // poll after it gets the score.
    http.onGet(budgoraUrl).replyOnce(200, unscoredRecord()).onGet(budgoraUrl).reply(200, scoredRecord());
    renderWithProviders([{ name: R.BudgoraScreen, component: appScreen(Budgora) }, routeMarker(R.BudgoraProductInformationScreen)], {
      preloadedState: bankAndBudgora([syncedAccount]),
    });
    expect(await screen.findByTestId(TestID_BudgoraError)).toHaveTextContent(/Budgora ist gerade nicht verfügbar/);
    expect(screen.queryByText(/dauert länger als geplant/)).toBeNull();
    // A failed first request starts no poll, so only the user's retry can change this count.
    const failed = budgoraRequests();
    await advance(300_000);
    expect(budgoraRequests()).toBe(failed);

    // The retry's answer has no total yet: now the score is being computed, and the wait goes on.
    await act(async () => {
      fireEvent.press(screen.getByText('Aktualisieren'));
    });
    expect(await screen.findByText(/dauert länger als geplant/)).toBeTruthy();
    expect(budgoraRequests()).toBe(failed + 1);
    // One second is enough: the wait after a retry begins with the shortest step.
    await advance(1000);
    expect(await screen.findByTestId(TestID_BudgoraScoreNumber)).toHaveTextContent('74');
  });

  // The answers are functions so that they are registered inside the test, on that test's stub.
  // The promise in the first row never settles, which keeps the request out for the whole test.
  it.each<[string, () => void, boolean]>([
    ['none while the first request is out', () => http.onGet(budgoraUrl).reply(() => new Promise(() => undefined)), false],
    ['shown after an answer without a total', () => http.onGet(budgoraUrl).reply(200, unscoredRecord()), true],
  ])('the computing texts, %s', async (_case, answer, shown) => {
    http.onGet(accountsUrl).reply(200, { accounts: [syncedAccount] });
    answer();
    renderWithProviders([{ name: R.BudgoraScreen, component: appScreen(Budgora) }, routeMarker(R.BudgoraProductInformationScreen)], {
      preloadedState: bankAndBudgora([syncedAccount]),
    });
    await advance(0);
    expect(screen.getByTestId(TestID_BudgoraLoadingScreen)).toBeTruthy();
    // Both rows show the loading view; only the texts tell a pending request from an answer
    // without a total.
    expect(screen.queryByText(/dauert länger als geplant/) !== null).toBe(shown);
  });

  it('ends with the screen', async () => {
    const view = renderBudgora([syncedAccount], unscoredRecord());
    await advance(0);
    const before = budgoraRequests();
    // A wait of 1 s is pending at this moment. If leaving did not cancel it, the advance below
    // would send a request.
    view.unmount();
    await advance(300_000);
    expect(budgoraRequests()).toBe(before);
  });
});

describe('revoking the transactions consent', () => {
  // Settles first because the revoke button belongs to the loaded screen, then confirms in the
  // sheet, which appears after the press.
  async function revoke(view: ReturnType<typeof renderBudgora>) {
    await settle(view);
    fireEvent.press(screen.getByTestId(TestID_TransactionsConsentRevokeConsent));
    fireEvent.press(await screen.findByTestId(TestID_RevokeSheet_Revoke));
  }

  it('a granted revocation leads to the product information without a message', async () => {
    http.onDelete(transactionsConsentUrl).reply(200, { isFailed: false });
    const view = renderBudgora([syncedAccount], scoredRecord());
    await settle(view);
    // Replaced only after the first load has settled. Had the list answered this way from the
    // start, the gate would have left the screen before anything could be revoked.
    http.onGet(accountsUrl).reply(200, { accounts: [{ ...syncedAccount, syncEnabled: false, transactionsEnabledAt: null }] });
    await revoke(view);
    expect(await screen.findByTestId(`route:${R.BudgoraProductInformationScreen}`)).toBeTruthy();
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('a revocation asks for no new score: the consent has ended', async () => {
    http.onDelete(transactionsConsentUrl).reply(200, { isFailed: false });
    const view = renderBudgora([syncedAccount], scoredRecord());
    await settle(view);
    // The account still synchronises, so the screen stays, without a consent.
    http.onGet(accountsUrl).reply(200, { accounts: [{ ...syncedAccount, transactionsEnabledAt: null }] });
    // Taken before the revocation, so a record request triggered by the revocation itself would be
    // counted as well.
    const before = budgoraRequests();
    await revoke(view);
    expect(await screen.findByTestId(TestID_BudgoraFullScreenLoader)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(300_000);
    });
    expect(budgoraRequests()).toBe(before);
  });

  // Only an answer with isFailed set to false counts as granted. A missing field is a failure
  // here, unlike when the consent is given.
  it.each([
    ['refused, after an earlier revocation was granted', (stub: typeof http) => stub.onDelete(transactionsConsentUrl).reply(500, {})],
    ['answered with isFailed', (stub: typeof http) => stub.onDelete(transactionsConsentUrl).reply(200, { isFailed: true })],
    ['answered without isFailed', (stub: typeof http) => stub.onDelete(transactionsConsentUrl).reply(200, {})],
  ])('a revocation %s reports the failure and keeps the score', async (_label, answer) => {
    answer(http);
    // The store already holds a granted answer from an earlier revocation. Judging the outcome by
    // that held value would turn each of these failures into a success.
    const view = renderWithProviders([{ name: R.BudgoraScreen, component: appScreen(Budgora) }, routeMarker(R.BudgoraProductInformationScreen)], {
      preloadedState: {
        ...bankAndBudgora([syncedAccount], scoredRecord()),
        bank: { ...bankAndBudgora([syncedAccount]).bank!, deleteBankTransactionsResponse: { isFailed: false } },
      } as never,
    });
    http.onGet(accountsUrl).reply(200, { accounts: [syncedAccount] });
    http.onGet(budgoraUrl).reply(200, scoredRecord());
    await revoke(view as never);
    expect(await screen.findByText(ERROR)).toBeTruthy();
    // Looked up inside the score card, so the number has to be in its usual place and not merely
    // somewhere on the screen.
    expect(within(screen.getByTestId(TestID_BudgoraScoreCard)).getByTestId(TestID_BudgoraScoreNumber)).toBeTruthy();
  });
});

// Answers the screen cannot read are failures like an error status: they never wipe a score shown,
// and a list that failed to load never reads as "no bank account".
describe('answers that cannot be read', () => {
  // A total is readable only as text, so the number 0.5 spoils an otherwise complete record. Each
  // of these bodies comes with status 200, so the status alone cannot reveal the failure.
  it.each<[string, unknown]>([
    ['a list', []],
    ['a total that is a number', { ...scoredRecord(), score: { total: 0.5 } }],
    ['cut JSON', '{"score":{"total":"0.'],
  ])('a record answered with %s keeps the score shown, without the computing texts', async (_case, body) => {
    http.onGet(accountsUrl).reply(200, { accounts: [syncedAccount] });
    http.onGet(budgoraUrl).reply(200, body);
    const view = renderWithProviders([{ name: R.BudgoraScreen, component: appScreen(Budgora) }, routeMarker(R.BudgoraProductInformationScreen)], {
      preloadedState: bankAndBudgora([syncedAccount], scoredRecord()),
    });
    await settle(view);
    // With a score held there is nothing to wait for, so an unreadable answer must not start the
    // poll either.
    const asked = budgoraRequests();
    await act(async () => {
      jest.advanceTimersByTime(300_000);
    });
    expect(screen.getByTestId(TestID_BudgoraScoreNumber)).toHaveTextContent('74');
    expect(screen.queryByText(/dauert länger als geplant/)).toBeNull();
    expect(budgoraRequests()).toBe(asked);
  });

  // One null entry makes the whole list unreadable, even beside a valid account. Each bad answer
  // is given once, so the retry reaches the good list registered after it.
  it.each<[string, (stub: typeof http) => void]>([
    ['is refused', (stub) => stub.onGet(accountsUrl).replyOnce(503, {})],
    ['holds accounts that are no list', (stub) => stub.onGet(accountsUrl).replyOnce(200, { accounts: 'x' })],
    ['holds an entry that is null', (stub) => stub.onGet(accountsUrl).replyOnce(200, { accounts: [syncedAccount, null] })],
    ['is a list', (stub) => stub.onGet(accountsUrl).replyOnce(200, [])],
  ])('an account list that %s, with none held: the error view, whose retry loads the list and shows the score', async (_case, fail) => {
    fail(http);
    http.onGet(accountsUrl).reply(200, { accounts: [syncedAccount] });
    http.onGet(budgoraUrl).reply(200, scoredRecord());
    const view = renderWithProviders([{ name: R.BudgoraScreen, component: appScreen(Budgora) }, routeMarker(R.BudgoraProductInformationScreen)], {
      preloadedState: bankAndBudgora(undefined),
    });
    expect(await screen.findByTestId(TestID_BudgoraError)).toHaveTextContent(/Budgora ist gerade nicht verfügbar/);
    // A list that could not be loaded keeps the route, whereas one that loaded empty sends the
    // user to the product information.
    expect(view.currentRoute()?.name).toBe(R.BudgoraScreen);

    await act(async () => {
      fireEvent.press(screen.getByText('Aktualisieren'));
    });
    expect(await screen.findByTestId(TestID_BudgoraScoreNumber)).toHaveTextContent('74');
  });

  // The held list outlives the failed reload, so the gate still finds its synchronised account and
  // the record is shown.
  it('a failed reload of a list that held a synchronised account goes on with the score', async () => {
    http.onGet(accountsUrl).reply(500, {});
    http.onGet(budgoraUrl).reply(200, scoredRecord());
    const view = renderWithProviders([{ name: R.BudgoraScreen, component: appScreen(Budgora) }, routeMarker(R.BudgoraProductInformationScreen)], {
      preloadedState: bankAndBudgora([syncedAccount], scoredRecord()),
    });
    await settle(view);
    expect(screen.getByTestId(TestID_BudgoraScoreNumber)).toHaveTextContent('74');
    // The failure is recorded in the store although the screen looks normal: the flag alone must
    // not bring up the error view while a usable list is held.
    expect(view.store.getState().bank.bankAccountsLoadFailed).toBe(true);
  });
});
