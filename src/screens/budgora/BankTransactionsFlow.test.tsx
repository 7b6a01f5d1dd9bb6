/*
 * Drives the two steps of linking a bank account's transactions, the consent and the bank widget,
 * against stubbed HTTP answers. Each step is mounted in a small navigator whose neighbouring
 * screens are route markers that print their params as JSON, so a test reads from the marker where
 * the flow went and with what. The widget's outcome is simulated by firing navigation changes on
 * the web view, because the address is the channel the screen listens to. Analytics events,
 * validation bodies and drawn frames are compared as whole lists, so an extra entry fails a test
 * just like a missing one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestID_AppCheckBox } from '@/components/selection/AppCheckBox';
import { TestID_Iframe_WebView } from '@/components/iframe/Iframe';
import { defaultConfig } from '@/config';
import * as R from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { bankWidgetResultSettings } from '@/screens/identification/bank/widgetResult';
import { bankInitialState } from '@/store/bank/bankSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import { sentEvents } from '@/testing/analytics';

import { BankTransactionsConsent } from './BankTransactionsConsent';
import { BankTransactionsWidget } from './BankTransactionsWidget';
import { accountsUrl, syncedAccount, transactionsConsentUrl } from './budgoraTestSupport';
import { TestID_Bank_Transactions_Consent_Button } from './testIds';

const WIDGET = 'https://widget.example/w/1';

// Notes the address of every frame the screen draws, in every render, before handing on.
const framesDrawn: string[] = [];
// The factory only defines the wrapper. framesDrawn is touched when a frame renders, not when the
// module is mocked.
jest.mock('@/components/iframe/Iframe', () => {
  const actual = jest.requireActual('@/components/iframe/Iframe');
  const Recording = (props: { webViewURL: string }) => {
    framesDrawn.push(props.webViewURL);
    // Calling the real component as a function runs its hooks inside Recording, so the tree gets
    // no additional layer.
    return actual.default(props);
  };
  // The spread keeps the real test id export. __esModule has to be set by hand for the default
  // import to resolve to Recording rather than to the whole object.
  return { ...actual, __esModule: true, default: Recording };
});
// Emptied in place, because the mock holds on to this very array.
beforeEach(() => {
  framesDrawn.length = 0;
});
const RETURN = bankWidgetResultSettings.returnAddress!;
const validationUrl = `${defaultConfig.verdamoDomain}/validation`;
/**
 * The two widget addresses differ only in the query, and posts() compares the full string, so a
 * request to one is never counted for the other.
 */
const transactionsWidgetUrl = `${defaultConfig.verdamoDomain}/widget?flow=transactions`;
const syncWidgetUrl = `${defaultConfig.verdamoDomain}/widget`;
const ERROR = 'Es ist ein Fehler aufgetreten';

/**
 * Default answers for a flow that succeeds with an empty account list. A test that needs another
 * answer registers it again for the same address before it renders.
 */
const http = stubHttpForEachTest((stub) => {
  stub.onPost(transactionsWidgetUrl).reply(200, { location: WIDGET });
  stub.onPost(syncWidgetUrl).reply(200, { location: WIDGET });
  stub.onPost(validationUrl).reply(200, { validated: true });
  stub.onGet(accountsUrl).reply(200, { accounts: [] });
});
const posts = (url: string) => http.history.post.filter((request) => request.url === url);
/**
 * A request without a body yields undefined instead of a parse error, which lets a test assert
 * that nothing was sent.
 */
const bodyOf = (request: { data?: string }) => (request.data === undefined ? undefined : JSON.parse(request.data));

describe('the transactions consent', () => {
  function renderConsent(params: object) {
    return renderWithProviders(
      [{ name: R.BankTransactionsConsentScreen, component: appScreen(BankTransactionsConsent) }, routeMarker(R.BankTransactionsWidgetScreen)],
      { initialState: { index: 0, routes: [{ name: R.BankTransactionsConsentScreen, params }] } },
    );
  }
  // A function, so that each check queries the current tree and not an element from before the
  // last press.
  const button = () => screen.getByTestId(TestID_Bank_Transactions_Consent_Button);

  it('the button waits for the ticked box, and unticking disables it again', () => {
    renderConsent({ sourceScreen: R.BudgoraScreen });
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByTestId(TestID_AppCheckBox));
    expect(button()).toBeEnabled();
    fireEvent.press(screen.getByTestId(TestID_AppCheckBox));
    expect(button()).toBeDisabled();
    expect(http.history.post).toHaveLength(0);
  });

  // Each row gives the params the consent opens with and those the widget must receive. An empty
  // IBAN is dropped rather than passed on, and an unknown source is replaced by the bank settings.
  it.each([
    ['with an IBAN', { iban: 'DE02120300000000202051', sourceScreen: R.BudgoraScreen }, { iban: 'DE02120300000000202051', sourceScreen: R.BudgoraScreen }],
    ['with an empty IBAN', { iban: '', sourceScreen: R.SchufaLLCPurchaseScreen }, { sourceScreen: R.SchufaLLCPurchaseScreen }],
    ['with a source no bank flow ends on', { sourceScreen: 'nuvoraMobileApp.DemoScreen' }, { sourceScreen: R.BankSettingsScreen }],
  ])('a recorded consent opens the widget %s', async (_label, params, passed) => {
    http.onPost(transactionsConsentUrl).reply(200, { isFailed: false });
    renderConsent(params);
    fireEvent.press(screen.getByTestId(TestID_AppCheckBox));
    fireEvent.press(button());
    const marker = await screen.findByTestId(`route:${R.BankTransactionsWidgetScreen}`);
    expect(JSON.parse(marker.props.children as string)).toEqual(passed);
  });

  it.each([
    ['answered with isFailed', (stub: typeof http) => stub.onPost(transactionsConsentUrl).replyOnce(200, { isFailed: true })],
    ['refused by the server', (stub: typeof http) => stub.onPost(transactionsConsentUrl).replyOnce(500, {})],
    ['without a connection', (stub: typeof http) => stub.onPost(transactionsConsentUrl).networkErrorOnce()],
  ])('a consent %s shows the error and keeps the box ticked; a second try goes on', async (_label, fail) => {
    // The failure answers a single request and the success registered next answers the following
    // one. That success has no isFailed field: for granting a consent, only an explicit true
    // counts as a failure.
    fail(http);
    http.onPost(transactionsConsentUrl).reply(200, {});
    renderConsent({ sourceScreen: R.BudgoraScreen });
    fireEvent.press(screen.getByTestId(TestID_AppCheckBox));
    fireEvent.press(button());
    expect(await screen.findByText(ERROR)).toBeTruthy();
    expect(screen.queryByTestId(`route:${R.BankTransactionsWidgetScreen}`)).toBeNull();
    // An enabled button shows that the box is still ticked, so the second press needs no new tick.
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    expect(await screen.findByTestId(`route:${R.BankTransactionsWidgetScreen}`)).toBeTruthy();
  });
});

describe('the transactions widget', () => {
  // The bank settings lie beneath the widget in the stack, so a flow that started there has a
  // screen to go back to.
  function renderWidget(params: object) {
    return renderWithProviders(
      [
        routeMarker(R.BankSettingsScreen),
        { name: R.BankTransactionsWidgetScreen, component: appScreen(BankTransactionsWidget) },
        routeMarker(R.FinanzToolKitNavigationStack),
      ],
      { initialState: { index: 1, routes: [{ name: R.BankSettingsScreen }, { name: R.BankTransactionsWidgetScreen, params }] } },
    );
  }
  // Waits for the web view, which is drawn only after the widget request is answered. The async
  // act lets the promises started by the report move on before the test looks again.
  async function report(url: string) {
    const page = await screen.findByTestId(TestID_Iframe_WebView);
    await act(async () => fireEvent(page, 'navigationStateChange', { url, loading: false }));
  }

  // The refresh row carries an IBAN as well as an account id: the id wins, the plain widget
  // address is used and the IBAN stays out of the body. The new account sends no body.
  it.each([
    ['a new account', { sourceScreen: R.BudgoraScreen }, transactionsWidgetUrl, undefined, 'Wähle deine Bank aus'],
    ['a known account', { iban: 'DE02120300000000202051', sourceScreen: R.BudgoraScreen }, transactionsWidgetUrl, { iban: 'DE02120300000000202051' }, 'Wähle deine Bank aus'],
    ['a refresh', { accountId: 'acc-1', iban: 'DE02', sourceScreen: R.BankSettingsScreen }, syncWidgetUrl, { accountIds: ['acc-1'] }, 'um die Daten deines Bankkontos zu aktualisieren'],
  ])('asks for the widget of %s', async (_label, params, url, body, text) => {
    renderWidget(params);
    expect((await screen.findByTestId(TestID_Iframe_WebView)).props.source).toEqual({ uri: WIDGET });
    expect(bodyOf(posts(url)[0])).toEqual(body);
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
  });

  // The store is seeded with an old widget address and the answer is held back, so a frame drawn
  // too early would be recorded with the old address.
  it("draws no frame of the previous visit's widget page before this visit's widget has come", async () => {
    let answer: ((value: [number, object]) => void) | undefined;
    http.onPost(transactionsWidgetUrl).reply(() => new Promise((resolve) => (answer = resolve)));
    renderWithProviders(
      [{ name: R.BankTransactionsWidgetScreen, component: appScreen(BankTransactionsWidget) }, routeMarker(R.FinanzToolKitNavigationStack)],
      {
        initialState: { index: 0, routes: [{ name: R.BankTransactionsWidgetScreen, params: { sourceScreen: R.BudgoraScreen } }] },
        preloadedState: { bank: { ...bankInitialState, bankWidgetLocation: 'https://widget.example/w/old' } },
      },
    );
    // The resolver exists only once the request has reached the stub; answering earlier would do
    // nothing.
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer?.([200, { location: WIDGET }]));
    expect(await screen.findByTestId(TestID_Iframe_WebView)).toBeTruthy();
    // Every frame drawn, at every render.
    expect(framesDrawn).toEqual([WIDGET]);
  });

  it('validates one success once, with the decoded code, reloads the accounts and returns to the Budgora screen', async () => {
    // The return step reads the reloaded list from the store to choose its target, so the list
    // must hold a synchronised account here.
    http.onGet(accountsUrl).reply(200, { accounts: [syncedAccount] });
    renderWidget({ iban: 'DE02120300000000202051', sourceScreen: R.BudgoraScreen });
    const done = `${RETURN}?success=true&code=YWJj%2Bd%3D%3D`;
    // The web view reports the address at load start and end, before the loader replaces it.
    const page = await screen.findByTestId(TestID_Iframe_WebView);
    // Both reports go to the same captured page. The first sets the decided flag synchronously, so
    // the second is dropped although the first validation is still running.
    await act(async () => {
      fireEvent(page, 'navigationStateChange', { url: done, loading: true });
      fireEvent(page, 'navigationStateChange', { url: done, loading: false });
    });
    const marker = await screen.findByTestId(`route:${R.FinanzToolKitNavigationStack}`);
    expect(JSON.parse(marker.props.children as string)).toEqual({ screen: R.BudgoraScreen });
    // The code arrives percent-encoded: %2B becomes + and %3D becomes =, so YWJj%2Bd%3D%3D is sent
    // as YWJj+d==.
    expect(posts(validationUrl).map(bodyOf)).toEqual([{ authCode: 'YWJj+d==', state: 'transactions' }]);
    expect(http.history.get.filter((r) => r.url === accountsUrl)).toHaveLength(1);
    expect(sentEvents()).toEqual(['TxnConsent-Successful_mbl']);
  });

  // JSON leaves out an undefined authCode, hence the body with the state alone. Without an IBAN
  // this is not the known-account case, so no event is sent.
  it('a success without a code validates with the state alone', async () => {
    renderWidget({ sourceScreen: R.BankSettingsScreen });
    await report(`${RETURN}?success=true`);
    await screen.findByTestId(`route:${R.BankSettingsScreen}`);
    expect(posts(validationUrl).map(bodyOf)).toEqual([{ state: 'transactions' }]);
    expect(sentEvents()).toEqual([]);
  });

  // None of these addresses is an outcome: a cancel needs a success value beside it, and result
  // parameters count only on the return address.
  it.each([
    ['the widget page itself', WIDGET],
    ['cancel without success', `${RETURN}?cancel=true`],
    ['a result on a foreign page', 'https://evil.example/done?success=true&code=x'],
  ])('ignores %s', async (_label, url) => {
    renderWidget({ sourceScreen: R.BudgoraScreen });
    await report(url);
    // The web view being there still means that the flow is undecided and a later report can end
    // it.
    expect(screen.getByTestId(TestID_Iframe_WebView)).toBeTruthy();
    expect(posts(validationUrl)).toHaveLength(0);
  });

  // A null refusal means that validation is never reached: the page itself reports failure. The
  // other rows report success and fail at the validation request, where the service code picks the
  // message.
  it.each([
    ['the page reporting failure', null, `${RETURN}?success=false&cancel=true`, ERROR],
    ['a holder mismatch', { nvrStatusCode: '008' }, `${RETURN}?success=true&code=x`, 'übereinstimmt'],
    ['a partial mismatch', { nvrStatusCode: '009' }, `${RETURN}?success=true&code=x`, 'übereinstimmt'],
    ['a refusal without a code', { error: 'boom' }, `${RETURN}?success=true&code=x`, ERROR],
  ])('%s: the message, the failure event in the known-account case, back to the source', async (_label, refusal, url, message) => {
    if (refusal) http.onPost(validationUrl).reply(400, refusal);
    renderWidget({ iban: 'DE02120300000000202051', sourceScreen: R.BankSettingsScreen });
    await report(url);
    expect(await screen.findByTestId(`route:${R.BankSettingsScreen}`)).toBeTruthy();
    expect(await screen.findByText(new RegExp(message))).toBeTruthy();
    expect(sentEvents()).toEqual(['TxnConsent-Failed_mbl']);
  });

  // The failure comes from the request sent on mount, before there is a web view, and takes the
  // same way out as a failed validation.
  it('a widget that cannot be started: the message and back to the source, no event outside the known-account case', async () => {
    http.onPost(transactionsWidgetUrl).reply(503, {});
    renderWidget({ sourceScreen: R.BankSettingsScreen });
    expect(await screen.findByTestId(`route:${R.BankSettingsScreen}`)).toBeTruthy();
    expect(await screen.findByText(ERROR)).toBeTruthy();
    await waitFor(() => expect(sentEvents()).toEqual([]));
  });
});
