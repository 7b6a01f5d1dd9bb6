/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @time-zone Europe/Berlin
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import {
  DELETEBANKTXN_CTA_MBL,
  DELETEBANK_CTA_MBL,
  GRANTTXNCONSENT_CTA_MBL,
  SETTINGS_BANK_ACC_SYNC_BANK_ACC_MBL,
} from '@/app/analytics/events';
import { defaultConfig } from '@/config';
import { BankSettingsScreen, BankTransactionsConsentScreen, BankTransactionsWidgetScreen } from '@/navigation/routes';
import { bankInitialState, type BankAccount } from '@/store/bank/bankSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';

import {
  DELETE_ACCOUNT_BTN,
  TestID_BankSettingsBottomSheet_Cta,
  TestID_BankSettings_AcceptConsent,
  TestID_BankSettings_AddAccount,
  TestID_BankSettings_Card,
  TestID_BankSettings_Loader,
  TestID_BankSettings_LoadError,
  TestID_BankSettings_Retry,
  TestID_BankSettings_Revoke,
  TestID_BankSettings_Sync,
} from '../testIds';
import { BankSettings } from './BankSettings';

jest.mock('@/platform/bottomSheet', () => require('@/testing/presentingBottomSheet').bottomSheetModule);

const accountsUrl = `${defaultConfig.verdamoDomain}/account`;
/**
 * Answers are queued before the screen is rendered, because it asks for the accounts as soon as it
 * is shown.
 */
const http = stubHttpForEachTest();
/**
 * The spy is made anew before each test and restored afterwards, so no real address is opened and
 * one test's calls do not count in the next.
 */
let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * Has both a consent time and a sync time, so its card shows the sync line, the sync button and
 * the revoke link.
 */
const SYNCED: BankAccount = {
  accountId: 'acc-1',
  bankName: 'Sparkasse Berlin',
  accountName: 'Girokonto',
  accountIBAN: 'DE89370400440532013000',
  // 00:30 on 4 May 2024 in Berlin (summer time).
  recentSync: '2024-05-03T22:30:00Z',
  transactionsEnabledAt: '2024-04-01T10:00:00Z',
};
/**
 * Lacks `transactionsEnabledAt`, which is what makes it an account without consent. It keeps a
 * sync time on purpose, to show that this alone brings no sync line, and it has no IBAN, which the
 * consent button's test relies on.
 */
const NO_CONSENT: BankAccount = { accountId: 'acc-2', bankName: 'Volksbank', recentSync: '2024-05-03T22:30:00Z' };

/**
 * Queues one successful answer and returns once the loader is gone, so callers can query the cards
 * at once. The two markers take the place of the target screens and show the parameters they were
 * opened with as JSON text.
 */
async function renderBankSettings(accounts: BankAccount[]) {
  http.onGet(accountsUrl).replyOnce(200, { accounts });
  const utils = renderWithProviders([
    { name: BankSettingsScreen, component: BankSettings },
    routeMarker(BankTransactionsConsentScreen),
    routeMarker(BankTransactionsWidgetScreen),
  ]);
  await waitFor(() => expect(screen.queryByTestId(TestID_BankSettings_Loader)).toBeNull());
  return utils;
}
/**
 * `at` counts from zero. The identifiers repeat on each card, so a query on the whole screen would
 * find several matches as soon as two accounts are listed.
 */
const card = (at: number) => within(screen.getAllByTestId(TestID_BankSettings_Card)[at]);

describe('Bank account settings', () => {
  it('without a linked account shows the explanation and the add button, which opens the consent', async () => {
    await renderBankSettings([]);
    expect(screen.queryByTestId(TestID_BankSettings_Card)).toBeNull();
    fireEvent.press(screen.getByTestId(TestID_BankSettings_AddAccount));
    expect(await screen.findByTestId(`route:${BankTransactionsConsentScreen}`)).toHaveTextContent(
      JSON.stringify({ sourceScreen: BankSettingsScreen }),
    );
  });

  it('a synchronised account shows its IBAN in groups and the moment of the sync in the phone’s date and time', async () => {
    await renderBankSettings([SYNCED]);
    // The 22 characters fall into five groups of four and a last group of two, with no space left
    // at the end.
    expect(card(0).getByText('DE89 3704 0044 0532 0130 00')).toBeTruthy();
    // 22:30 UTC plus two hours is 00:30 on the next day, so date and time both have to be
    // converted. A date cut out of the server's string would read 03.05.2024.
    expect(card(0).getByText('04.05.2024, 00:30 Uhr')).toBeTruthy();
    fireEvent.press(card(0).getByTestId(TestID_BankSettings_Sync));
    expect(jest.mocked(trackAppEvent)).toHaveBeenCalledWith(SETTINGS_BANK_ACC_SYNC_BANK_ACC_MBL);
    expect(await screen.findByTestId(`route:${BankTransactionsWidgetScreen}`)).toHaveTextContent(
      JSON.stringify({ accountId: 'acc-1', sourceScreen: BankSettingsScreen }),
    );
  });

  // The sync line needs a consent and a readable time, the buttons look at the consent alone.
  // `gestern` and month 13 are non-empty strings, so they pass a mere check for presence and have
  // to be caught when the date is formatted.
  it.each([
    ['consent given, never synchronised', { ...SYNCED, recentSync: undefined }, true],
    ['synchronised, no consent', NO_CONSENT, false],
    ['consent given, a sync time that is no date', { ...SYNCED, recentSync: 'gestern' }, true],
    ['consent given, a sync time of an impossible day', { ...SYNCED, recentSync: '2024-13-45T10:00:00Z' }, true],
  ])('%s: no sync line; the buttons follow the consent', async (_label, account, consented) => {
    await renderBankSettings([account]);
    expect(card(0).queryByText(/Letzte Aktualisierung/)).toBeNull();
    expect(card(0).queryByTestId(TestID_BankSettings_Sync) !== null).toBe(consented);
    expect(card(0).queryByTestId(TestID_BankSettings_Revoke) !== null).toBe(consented);
    expect(card(0).queryByTestId(TestID_BankSettings_AcceptConsent) !== null).toBe(!consented);
  });

  it.each([
    ['with an IBAN sends the event and hands the IBAN on', { ...NO_CONSENT, accountIBAN: 'DE02120300000000202051' }, true],
    ['without an IBAN sends no event and hands none on', NO_CONSENT, false],
  ])('the consent button of an account %s', async (_label, account, withIban) => {
    await renderBankSettings([account]);
    fireEvent.press(card(0).getByTestId(TestID_BankSettings_AcceptConsent));
    const marker = await screen.findByTestId(`route:${BankTransactionsConsentScreen}`);
    // Comparing parsed objects leaves the order of the keys open, yet an `iban` of null in the
    // second row would still fail.
    expect(JSON.parse(String(marker.props.children))).toEqual(
      withIban ? { iban: 'DE02120300000000202051', sourceScreen: BankSettingsScreen } : { sourceScreen: BankSettingsScreen },
    );
    // Searches the calls for this one event, so other events do not disturb the check. The mock's
    // calls have to be cleared between tests, or the first row's event would fail the second.
    expect(jest.mocked(trackAppEvent).mock.calls.some(([event]) => event === GRANTTXNCONSENT_CTA_MBL)).toBe(withIban);
  });

  // Both buttons lead to the same sheet with the same heading and the same web page; only the
  // event sent tells them apart.
  it.each([
    ['the trash button', DELETE_ACCOUNT_BTN, DELETEBANK_CTA_MBL],
    ['the revoke link', TestID_BankSettings_Revoke, DELETEBANKTXN_CTA_MBL],
  ])('%s opens the sheet, whose button closes it and opens the web app', async (_label, button, event) => {
    await renderBankSettings([SYNCED]);
    fireEvent.press(card(0).getByTestId(button));
    expect(await screen.findByText('Bank Löschen')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestID_BankSettingsBottomSheet_Cta));
    // The closing and the opening are each waited for, since neither has to be finished when the
    // press returns.
    await waitFor(() => expect(screen.queryByText('Bank Löschen')).toBeNull());
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`${defaultConfig.webviewBaseUrl}/settings/bank/delete-bank-account`));
    expect(jest.mocked(trackAppEvent)).toHaveBeenCalledWith(event);
  });

  it('a failed account request ends the loader, keeps the list held before and says so', async () => {
    // Rendered without `renderBankSettings`, which would queue a successful answer. The preloaded
    // list is what the failed request must leave in place.
    http.onGet(accountsUrl).replyOnce(500, {});
    renderWithProviders([{ name: BankSettingsScreen, component: BankSettings }], {
      preloadedState: { bank: { ...bankInitialState, bankAccountsLoadFailed: true, bankAccountsResponse: { accounts: [SYNCED] } } },
    });
    expect(await screen.findByText('Es ist ein Fehler aufgetreten')).toBeTruthy();
    expect(screen.queryByTestId(TestID_BankSettings_Loader)).toBeNull();
    expect(screen.getAllByTestId(TestID_BankSettings_Card)).toHaveLength(1);
  });

  // Not a single card or the app's end: an answer that cannot be read fails the load, and with no
  // list held the screen says so and offers to load it again, never "no account linked".
  it.each<[string, unknown]>([
    ['an error status', null],
    ['an entry that is null', { accounts: [SYNCED, null] }],
    ['an IBAN that is a number', { accounts: [{ ...SYNCED, accountIBAN: 89370400440532013000 }] }],
    ['a bank name that is a record', { accounts: [{ ...SYNCED, bankName: { name: 'Sparkasse' } }] }],
  ])('a list answered with %s, none held: the failure with a retry that loads the list', async (_label, body) => {
    // A null body in the table stands for the error status; the other rows answer 200 with a list
    // of which one entry is malformed.
    if (body === null) http.onGet(accountsUrl).replyOnce(503, {});
    else http.onGet(accountsUrl).replyOnce(200, body);
    // Queued second, so the first load uses up the bad answer and the retry gets this one. Its two
    // accounts explain the two cards expected below.
    http.onGet(accountsUrl).replyOnce(200, { accounts: [SYNCED, NO_CONSENT] });
    renderWithProviders([{ name: BankSettingsScreen, component: BankSettings }]);
    expect(await screen.findByTestId(TestID_BankSettings_LoadError)).toBeTruthy();
    expect(screen.queryByTestId(TestID_BankSettings_Card)).toBeNull();
    fireEvent.press(screen.getByTestId(TestID_BankSettings_Retry));
    await waitFor(() => expect(screen.getAllByTestId(TestID_BankSettings_Card)).toHaveLength(2));
    expect(screen.queryByTestId(TestID_BankSettings_LoadError)).toBeNull();
  });

  // The failure flag is already set when the screen opens, but this visit's request succeeds. The
  // message may only follow a request that was seen to end in failure.
  it('a failure of an earlier visit is not reported again', async () => {
    http.onGet(accountsUrl).replyOnce(200, { accounts: [SYNCED] });
    renderWithProviders([{ name: BankSettingsScreen, component: BankSettings }], {
      preloadedState: { bank: { ...bankInitialState, bankAccountsLoadFailed: true } },
    });
    // Waiting for the card makes sure the load has ended; before that, the missing message would
    // prove nothing.
    await screen.findByTestId(TestID_BankSettings_Card);
    expect(screen.queryByText('Es ist ein Fehler aufgetreten')).toBeNull();
  });

  it('names the bin of each linked account for screen readers', async () => {
    await renderBankSettings([SYNCED, NO_CONSENT]);
    expect(screen.getAllByRole('button', { name: 'Bankkonto entfernen' })).toHaveLength(2);
  });
});
