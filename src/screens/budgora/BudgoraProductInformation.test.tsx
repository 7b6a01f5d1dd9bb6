/*
 * Mounts the product information screen with a preloaded store and stubbed HTTP replies, then
 * checks which step its two action buttons offer for the account list held, the list answered and
 * a list that failed to load. Tests preload one list, let the request made on opening bring the
 * same or another one, wait for the loading flag to fall, and then press. Target screens are
 * replaced by route markers that print their params, so a test can see where a press led. The last
 * test covers the indicator tab and its sheets.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { trackAppEvent } from '@/app/analytics';
import * as R from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import type { BankAccount } from '@/store/bank/bankSlice';

import { BudgoraProductInformation } from './BudgoraProductInformation';
import { BudgoraIndicatorCard } from './productInformation/BudgoraIndicatorTab';
import { BudgoraProductInformationTabEnum } from './productInformation/BudgoraTabs';
import { budgoraIndicatorData } from './budgoraStatus';
import { accountsUrl, bankAndBudgora, expiredAccount, plainAccount, syncedAccount } from './budgoraTestSupport';
import {
  TestID_BudgoraActionContainer,
  TestID_BudgoraProductInformationCta,
  TestID_IndicatorBottomSheetContainer,
  TestID_IndicatorBottomSheetCTA_Prefix,
  TestID_TabName_Prefix,
} from './testIds';

/**
 * Replies are registered per URL, and a later one for the accounts URL takes over from the
 * earlier; the retry tests rely on this to turn a failure into an answer.
 */
const http = stubHttpForEachTest();

/**
 * `stored` is the list in the store before the screen opens, `answered` the one its request
 * brings. Leaving out `answered`, or passing undefined, repeats `stored`. With both undefined the
 * reply is a 200 without an `accounts` key, which stands for no list rather than a failed load.
 */
function renderInformation(stored: BankAccount[] | undefined, answered: BankAccount[] | undefined = stored) {
  http.onGet(accountsUrl).reply(200, answered ? { accounts: answered } : {});
  const view = renderWithProviders(
    [
      { name: R.BudgoraProductInformationScreen, component: appScreen(BudgoraProductInformation) },
      routeMarker(R.BankTransactionsConsentScreen),
      routeMarker(R.FinanzToolKitNavigationStack),
    ],
    { preloadedState: bankAndBudgora(stored) },
  );
  return view;
}
/**
 * Waits on the store's flag instead of a text, so it serves successful and failed loads alike.
 * Call it after the render or press that starts the request.
 */
const settled = (view: ReturnType<typeof renderInformation>) =>
  waitFor(() => expect(view.store.getState().bank.gettingBankAccounts).toBe(false));

describe('the Budgora product information', () => {
  it.each<[string, BankAccount[] | undefined, string | null, string]>([
    ['no account list', undefined, 'Füge ein Bankkonto hinzu', 'budgora.productInformation.actionCta.addBankAccount'],
    ['an empty list', [], 'Füge ein Bankkonto hinzu', 'budgora.productInformation.actionCta.addBankAccount'],
    ['accounts without synchronisation', [plainAccount, expiredAccount], null, 'budgora.productInformation.actionCta.enableTransaction'],
  ])('%s: the action starts the transactions consent for the Budgora screen', async (_label, accounts, _text, ctaKey) => {
    const view = renderInformation(accounts);
    await settled(view);
    const buttons = screen.getAllByTestId(TestID_BudgoraProductInformationCta);
    // The action appears twice: index 0 is the button in the upper section, index 1 the one below
    // the tabs.
    expect(buttons).toHaveLength(2);
    expect(within(screen.getByTestId(TestID_BudgoraActionContainer)).queryAllByText(/.+/)).toHaveLength(1);
    void ctaKey;
    fireEvent.press(buttons[1]);
    const marker = await screen.findByTestId(`route:${R.BankTransactionsConsentScreen}`);
    // The marker's children are the route params as JSON, so this checks the exact params passed
    // and not just the screen reached.
    expect(JSON.parse(marker.props.children as string)).toEqual({ sourceScreen: R.BudgoraScreen });
    expect(trackAppEvent).toHaveBeenCalledWith({ eventName: 'screen_loaded_budgora_info_page_mbl' });
  });

  // The store starts with an empty list while the reply holds one plain and one synchronised
  // account. Reaching the score shows that the fresh answer decides, and that one synchronised
  // account among several is enough.
  it('follows the list its own request brings: a synchronised account leads to the score', async () => {
    const view = renderInformation([], [plainAccount, syncedAccount]);
    await settled(view);
    expect(within(screen.getByTestId(TestID_BudgoraActionContainer)).queryAllByText(/.+/)).toHaveLength(0);
    fireEvent.press(screen.getAllByTestId(TestID_BudgoraProductInformationCta)[0]);
    const marker = await screen.findByTestId(`route:${R.FinanzToolKitNavigationStack}`);
    // The score screen sits inside a nested stack, so the press targets the stack and names the
    // inner screen in `screen`.
    expect(JSON.parse(marker.props.children as string)).toEqual({ screen: R.BudgoraScreen });
  });

  it.each<[string, BankAccount[] | undefined]>([
    ['no list held', undefined],
    ['accounts without synchronisation held', [plainAccount]],
  ])('a list that failed to load, with %s: no step is offered, the action loads the list again', async (_label, stored) => {
    // The status is 200 but `accounts` is a string, so the load fails on the body's shape rather
    // than on an HTTP error.
    http.onGet(accountsUrl).reply(200, { accounts: 'x' });
    // Rendered directly because `renderInformation` would register its own reply for the same URL
    // in place of the failing one.
    const view = renderWithProviders(
      [{ name: R.BudgoraProductInformationScreen, component: appScreen(BudgoraProductInformation) }, routeMarker(R.BankTransactionsConsentScreen)],
      { preloadedState: bankAndBudgora(stored) },
    );
    await settled(view);
    expect(screen.getByTestId(TestID_BudgoraActionContainer)).toHaveTextContent(/Budgora ist gerade nicht verfügbar/);
    expect(screen.queryByText('Füge ein Bankkonto hinzu')).toBeNull();
    // Counted after the first load has ended, so the later `loads + 1` means that the press sent
    // exactly one request.
    const loads = http.history.get.length;
    http.onGet(accountsUrl).reply(200, { accounts: [plainAccount] });
    fireEvent.press(screen.getAllByTestId(TestID_BudgoraProductInformationCta)[1]);
    await settled(view);
    expect(http.history.get.length).toBe(loads + 1);
    expect(screen.queryByTestId(`route:${R.BankTransactionsConsentScreen}`)).toBeNull();
    expect(screen.getAllByTestId(TestID_BudgoraProductInformationCta)[1]).toHaveTextContent('Transaktionsabruf freigeben');
  });

  it.each<[string, BankAccount[], string]>([
    ['two accounts, one synchronised', [plainAccount, syncedAccount], 'Budgora ansehen'],
    ['no account', [], 'Bankkonto hinzufügen'],
  ])('while a failed list is asked for again, keeps its retry state until the answer (%s) is read', async (_label, answered, cta) => {
    http.onGet(accountsUrl).reply(503, {});
    const view = renderWithProviders(
      [
        { name: R.BudgoraProductInformationScreen, component: appScreen(BudgoraProductInformation) },
        routeMarker(R.BankTransactionsConsentScreen),
        routeMarker(R.FinanzToolKitNavigationStack),
      ],
      { preloadedState: bankAndBudgora(undefined) },
    );
    await settled(view);
    const retry = screen.getAllByTestId(TestID_BudgoraProductInformationCta)[1];
    expect(retry).toHaveTextContent('Aktualisieren');

    // The reply stays pending until the test calls `answer`, which holds the screen in its
    // reloading state for as long as the checks need. `answer` does nothing until the stub handles
    // the request and stores the resolver in it.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http.onGet(accountsUrl).reply(() => new Promise((resolve) => (answer = resolve)));
    const loadsBefore = http.history.get.length;
    fireEvent.press(retry);
    // The checks below describe the time between request and answer, so the request must be under
    // way first.
    await waitFor(() => expect(view.store.getState().bank.gettingBankAccounts).toBe(true));
    // Pressed twice while the list is asked for: nothing opens, and nothing says an account is missing.
    fireEvent.press(screen.getAllByTestId(TestID_BudgoraProductInformationCta)[1]);
    fireEvent.press(screen.getAllByTestId(TestID_BudgoraProductInformationCta)[0]);
    expect(screen.queryByText(/Füge dein Bankkonto hinzu/)).toBeNull();
    expect(screen.queryByText('Bankkonto hinzufügen')).toBeNull();
    // The screen keeps the list as unknown while the new request runs. Reading the empty store as
    // an answer here would wrongly tell the user to add an account.
    expect(screen.getByTestId(TestID_BudgoraActionContainer)).toHaveTextContent(/Budgora ist gerade nicht verfügbar/);
    expect(screen.getAllByTestId(TestID_BudgoraProductInformationCta)[1]).toBeDisabled();
    expect(screen.queryByTestId(`route:${R.BankTransactionsConsentScreen}`)).toBeNull();

    // `act` lets the reply's promise chain and the state updates it causes finish before the next
    // check.
    await act(async () => answer([200, { accounts: answered }]));
    await settled(view);
    expect(screen.getAllByTestId(TestID_BudgoraProductInformationCta)[1]).toHaveTextContent(cta);
    expect(screen.queryByTestId(`route:${R.BankTransactionsConsentScreen}`)).toBeNull();
    // Three presses were made, the retry and two during the reload, yet only one request went out.
    expect(http.history.get.length).toBe(loadsBefore + 1);
  });

  it('the indicator rows open their sheet, and the tab starts closed again when shown anew', async () => {
    const view = renderInformation([]);
    await settled(view);
    fireEvent.press(screen.getByTestId(`${TestID_TabName_Prefix}${BudgoraProductInformationTabEnum.BudgoraIndicator}`));
    // One indicator card per indicator, in the table's order.
    expect(screen.UNSAFE_getAllByType(BudgoraIndicatorCard).map((card) => card.props.title)).toEqual(budgoraIndicatorData.map((entry) => entry.title));
    // The suffix `fourth` names the indicator; its sheet's container carries the same suffix,
    // which ties the row pressed to the sheet opened.
    fireEvent.press(screen.getByTestId(`${TestID_IndicatorBottomSheetCTA_Prefix}fourth`));
    expect(await screen.findByTestId(`${TestID_IndicatorBottomSheetContainer}_fourth`)).toBeTruthy();
    expect(screen.getByText(/Regelmäßiges Sparen/)).toBeTruthy();
    // Leaving the tab and coming back must drop the open sheet; if its state outlived the switch,
    // the container would still be found below.
    fireEvent.press(screen.getByTestId(`${TestID_TabName_Prefix}${BudgoraProductInformationTabEnum.BudgoraImpact}`));
    fireEvent.press(screen.getByTestId(`${TestID_TabName_Prefix}${BudgoraProductInformationTabEnum.BudgoraIndicator}`));
    expect(screen.queryByTestId(`${TestID_IndicatorBottomSheetContainer}_fourth`)).toBeNull();
  });
});
