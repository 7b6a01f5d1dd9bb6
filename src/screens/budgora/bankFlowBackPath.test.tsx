/*
 * Drives the logged-in app from the finance menu through the product information and the consent
 * into the bank widget, then checks where the flow ends and where the back arrow leads. The
 * backend is a set of HTTP stubs, and the widget's outcome is played by handing the WebView a
 * return address. What decides the end is the account list: it changes once the validation request
 * has gone out, so the order of stubbing, starting and reporting matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestID_AppCheckBox } from '@/components/selection/AppCheckBox';
import { TestID_Iframe_WebView } from '@/components/iframe/Iframe';
import { defaultConfig } from '@/config';
import * as R from '@/navigation/routes';
import { bankWidgetResultSettings } from '@/screens/identification/bank/widgetResult';
import { stubHttpForEachTest, type HttpStub } from '@/testing/httpStub';
import { stubVerifiedLogin } from '@/testing/loginStub';
import { TestID_Navigation_Back_Button } from '@/navigation/header/NavigationBackButton';
import { currentRouteName, pressTab, renderLoggedInApp, selectedTabStack } from '@/testing/renderLoggedInApp';

import { accountsUrl, budgoraUrl, plainAccount, scoredRecord, syncedAccount, transactionsConsentUrl } from './budgoraTestSupport';
import { TestID_Bank_Transactions_Consent_Button, TestID_BudgoraProductInformationCta } from './testIds';
import { TestID_BudgoraScoreNumber } from './widgets/testIds';

// The other exports of the consent module stay real; useTrackingPermission becomes a bare mock
// that returns undefined. Jest hoists these mocks above the imports, so the app is loaded with
// them in place.
jest.mock('@/app/consent', () => ({ ...jest.requireActual('@/app/consent'), useTrackingPermission: jest.fn() }));
jest.mock('@/app/updatePrompt', () => ({ UpdateAppModal: () => null }));

const WIDGET = 'https://widget.example/w/1';
const RETURN = bankWidgetResultSettings.returnAddress!;
const widgetUrl = `${defaultConfig.verdamoDomain}/widget?flow=transactions`;
const validationUrl = `${defaultConfig.verdamoDomain}/validation`;

const http = stubHttpForEachTest();
/**
 * Looks at the requests sent, not at their answers: a validation refused with 500 counts here as
 * well. That case still sees no synchronising account, because its list after validation is
 * plainAccount too.
 */
const validated = () => http.history.post.some((request) => request.url === validationUrl);

// A user without a synchronising account, so the Budgora row of the finance menu ends on the product
// information; `afterValidation` is the account list once the widget's success was validated.
function backend(stub: HttpStub, afterValidation: unknown[] = [plainAccount]) {
  stubVerifiedLogin(stub);
  stub.onGet(budgoraUrl).reply(200, scoredRecord());
  // The reply is a function so that the list is chosen anew for each request: the same address
  // answers differently before and after the validation.
  stub.onGet(accountsUrl).reply(() => [200, { accounts: validated() ? afterValidation : [plainAccount] }]);
  stub.onPost(transactionsConsentUrl).reply(200, { isFailed: false });
  stub.onPost(widgetUrl).reply(200, { location: WIDGET });
  stub.onPost(validationUrl).reply(200, {});
}

const press = (testID: string, which: 'first' | 'last' = 'first') =>
  act(async () => {
    // Several mounted elements can carry the same test id, so the caller picks the first or the
    // last in tree order. getAllByTestId throws when there is none, which fails the step at once.
    const found = screen.getAllByTestId(testID);
    fireEvent.press(which === 'first' ? found[0] : found[found.length - 1]);
  });

async function startFlowFromProductInformation() {
  await renderLoggedInApp();
  await pressTab(R.FinanzToolKitNavigationStack);
  await press('TestId_BottomNavigationScreen_FinanzToolKit_Budgora');
  await waitFor(() => expect(currentRouteName()).toBe(R.BudgoraProductInformationScreen));
  await waitFor(() => expect(screen.getAllByTestId(TestID_BudgoraProductInformationCta).length).toBeGreaterThan(0));
  await press(TestID_BudgoraProductInformationCta);
  await press(TestID_AppCheckBox, 'last');
  await press(TestID_Bank_Transactions_Consent_Button);
  await waitFor(() => expect(currentRouteName()).toBe(R.BankTransactionsWidgetScreen));
}

// Both screens of the tab's stack draw their header arrow; the product information's is drawn first
// (the menu's leads back to the dashboard tab).
const pressProductInformationBackArrow = () =>
  act(async () => {
    fireEvent.press(screen.getAllByTestId(TestID_Navigation_Back_Button)[0]);
  });

/**
 * Plays the WebView arriving at an address. The query part tells the outcome: success=true with a
 * code leads on to the validation, success=false with cancel=true ends the flow as cancelled.
 */
async function report(url: string) {
  const page = await screen.findByTestId(TestID_Iframe_WebView);
  await act(async () => fireEvent(page, 'navigationStateChange', { url, loading: false }));
}

describe('a bank flow started from the product information', () => {
  // Each row holds its label, a change to the stubs made before the start, and the step that ends
  // the flow. The last row has no ending step, as its widget request is answered with 503 and
  // there is no page to report from.
  it.each<[string, () => void, () => Promise<void>]>([
    ['cancelled in the widget', () => undefined, () => report(`${RETURN}?success=false&cancel=true`)],
    ['refused by the validation', () => http.onPost(validationUrl).reply(500, {}), () => report(`${RETURN}?success=true&code=abc`)],
    ['validated without an account that synchronises', () => undefined, () => report(`${RETURN}?success=true&code=abc`)],
    ['whose widget cannot start', () => http.onPost(widgetUrl).reply(503, {}), async () => undefined],
  ])('%s returns to that product information, and back leads to the menu', async (_case, arrange, end) => {
    backend(http);
    // Has to follow backend(): its reply for the same address is meant to take over from the
    // successful one set there.
    arrange();
    await startFlowFromProductInformation().catch(async (error: unknown) => {
      // A widget that cannot start may have left before the test looked for it.
      if (currentRouteName() !== R.BudgoraProductInformationScreen) throw error;
    });
    await end();
    // The exact stack is compared, so a second product information laid over the first would fail
    // here although the current route name would be the same.
    await waitFor(() => expect(selectedTabStack()).toEqual([R.FinanzToolKitScreen, R.BudgoraProductInformationScreen]));
    expect(currentRouteName()).toBe(R.BudgoraProductInformationScreen);
    await pressProductInformationBackArrow();
    expect(currentRouteName()).toBe(R.FinanzToolKitScreen);
    expect(selectedTabStack()).toEqual([R.FinanzToolKitScreen]);
  });

  it('that links an account which synchronises ends on the Budgora score in its place, and back leads to the menu', async () => {
    backend(http, [syncedAccount]);
    await startFlowFromProductInformation();
    await report(`${RETURN}?success=true&code=abc`);
    await waitFor(() => expect(currentRouteName()).toBe(R.BudgoraScreen));
    expect(selectedTabStack()).toEqual([R.FinanzToolKitScreen, R.BudgoraScreen]);
    // The stubbed total "0.736" is shown as a rounded percentage: 73.6 becomes 74.
    expect(await screen.findByTestId(TestID_BudgoraScoreNumber)).toHaveTextContent('74');
    await pressProductInformationBackArrow();
    expect(currentRouteName()).toBe(R.FinanzToolKitScreen);
    expect(selectedTabStack()).toEqual([R.FinanzToolKitScreen]);
  });
});
