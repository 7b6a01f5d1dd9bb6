/*
 * Checks how the wallet badge handles a browser tab that is reserved at the press and filled only
 * when the pass address arrives. Each test queues a fake tab and a controlled server answer,
 * renders the badge with preloaded consents and presses it. From there the tab either shows the
 * pass, is released because there is nothing to show, or turns out refused, which brings up a
 * button that opens the pass through openPage. Stubs and tabs have to be set up before the press,
 * as the press uses them at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultConfig } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import * as R from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { inAppBrowser, type ReservedPage } from '@/platform/inAppBrowser';
import { Budgora } from '@/screens/budgora/Budgora';
import { accountsUrl, bankAndBudgora, budgoraUrl, scoredRecord, syncedAccount } from '@/screens/budgora/budgoraTestSupport';
import type { UserConsentEntry } from '@/store/consent/consentSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import { schufaPreloadedState } from '@/testing/schufaState';
import { sentEvents } from '@/testing/analytics';
import type { ProductPassbookType } from '@/utils/enums';

import AddToWalletButton from './AddToWalletButton';
import { TestID_AddToWallet_Button, TestID_AddToWallet_OpenPassButton, TestID_AddToWallet_PassBlocked, TestID_PassbookConsent_Submit } from './testIds';

// The browser build's badge: its tab is taken at the press, since the pass may come long after it.
jest.mock('./walletPlatform', () => jest.requireActual('./walletPlatform.web.ts'));
// By default openPage resolves, which stands for a page that opened. Bare reservePage returns
// undefined, so a test that reaches it first queues a tab with heldTab.
jest.mock('@/platform/inAppBrowser', () => ({
  inAppBrowser: {
    isAvailable: jest.fn(async () => true),
    openPage: jest.fn(async () => undefined),
    openAuthSession: jest.fn(async () => undefined),
    reservePage: jest.fn(),
  },
}));

const PASSBOOK_URL = `${defaultConfig.inventoryManagement}/passbook`;
const CONSENTS_URL = `${defaultConfig.userManagementUrl}/user/consents`;
const PASS = 'https://passes.test.nuvora/pass-1';
const ERROR = 'Es ist ein Fehler aufgetreten';
/**
 * The text handed over with the reservation, for the tab to show until the pass is there.
 */
const WAITING = 'Bitte warte einen Moment, während dein Pass erstellt wird.';
/**
 * A refusal is an ordinary Error carrying the name PageRefusedError, so it can be told from other
 * failures by name only, not by class.
 */
const refusal = () => Object.assign(new Error('refused'), { name: 'PageRefusedError' });

/**
 * Tests read the history by index and by length, so it has to hold the requests of the running
 * test alone.
 */
const http = stubHttpForEachTest();

// The tab held since the press; `shows` is whether it takes the pass (false: refused at the press, or
// closed by the user meanwhile, and no new tab allowed).
function heldTab(shows: boolean) {
  // With satisfies the object is checked against ReservedPage yet keeps its mock types, so tests
  // can assert on show and release without a cast.
  const tab = { show: jest.fn((_address: string) => shows), release: jest.fn() } satisfies ReservedPage;
  // Queued for one reservation only; a second press would need another heldTab call.
  jest.mocked(inAppBrowser.reservePage).mockReturnValueOnce(tab);
  return tab;
}

// The pass answer held back until the test lets it go.
function latePass(answer: object = { passUrl: PASS }) {
  // Set only once the request has reached the stub. Letting go earlier does nothing, because of
  // the optional call, and the answer would then stay pending, so tests call it after the press.
  let release: (() => void) | undefined;
  http.onPost(PASSBOOK_URL).reply(() => new Promise((resolve) => (release = () => resolve([200, answer]))));
  return () => act(async () => release?.());
}

/**
 * Gives the one accepted consent that belongs to the product, so a press goes straight to the pass
 * request instead of the consent sheet.
 */
const consents = (productType: ProductPassbookType): UserConsentEntry[] => [
  { type: { schufaBasisScore: 'PASSBOOK_SCHUFA_BASIS_SCORE', nuvoraBudgora: 'PASSBOOK_NUVORA_BUDGORA', schufaLLC: 'PASSBOOK_SCHUFA_LLC' }[productType], accepted: true },
];

/**
 * The consent list defaults to the one matching the product; an empty list is passed to start
 * without consent.
 */
function renderButton(productType: ProductPassbookType = 'schufaBasisScore', consentList = consents(productType)) {
  // The route takes a component without props of its own, so the product type reaches the badge
  // through this closure.
  function WalletHost() {
    return <AddToWalletButton productType={productType} />;
  }
  return renderWithProviders([{ name: 'Wallet', component: WalletHost }], { preloadedState: schufaPreloadedState({ consentList }) });
}

/**
 * Waits for the element to appear, then lets the work started by the press settle inside act, so
 * the state updates are applied before the next assertion.
 */
const press = async (testID: string) => {
  const target = await screen.findByTestId(testID);
  await act(async () => fireEvent.press(target));
};

function ScoreBadge() {
  return <AddToWalletButton productType="schufaBasisScore" />;
}

describe('the wallet badge in the browser', () => {
  // The score tab, Budgora and the tenant report share the badge.
  it.each<ProductPassbookType>(['schufaBasisScore', 'nuvoraBudgora', 'schufaLLC'])(
    'a pass of %s that comes late goes into the tab taken at the press',
    async (productType) => {
      // The answer is held back, so the assertions after the press see the time between reserving
      // the tab and receiving the pass.
      const answer = latePass();
      const tab = heldTab(true);
      renderButton(productType);
      await press(TestID_AddToWallet_Button);
      expect(inAppBrowser.reservePage).toHaveBeenCalledWith(WAITING);
      // The tab is already taken here, but without an address there is nothing to show yet.
      expect(tab.show).not.toHaveBeenCalled();
      await answer();
      await waitFor(() => expect(tab.show).toHaveBeenCalledWith(PASS));
      expect(JSON.parse(http.history.post[0].data)).toEqual({ device: 'google', productType });
      expect(screen.queryByTestId(TestID_AddToWallet_PassBlocked)).toBeNull();
      expect(screen.getByTestId(TestID_AddToWallet_Button)).toBeTruthy();
      // The event name is the same for all three products, although the request names the product.
      expect(sentEvents()).toEqual(['googlepass_schufa-LLC']);
    },
  );

  it('a tab the browser refused offers a button; the pass is taken as opened only once that opened it', async () => {
    const answer = latePass();
    // The tab exists but its show returns false, which is how the badge learns that the pass did
    // not open.
    heldTab(false);
    renderButton();
    await press(TestID_AddToWallet_Button);
    await answer();
    expect(await screen.findByTestId(TestID_AddToWallet_PassBlocked)).toHaveTextContent(/nicht in einem neuen Tab geöffnet/);
    expect(screen.queryByText(ERROR)).toBeNull();

    // Refused once more: the button stays.
    jest.mocked(inAppBrowser.openPage).mockRejectedValueOnce(refusal());
    // This press meets the queued rejection, so the button has to survive it for another try.
    await press(TestID_AddToWallet_OpenPassButton);
    expect(inAppBrowser.openPage).toHaveBeenLastCalledWith(PASS);
    expect(screen.getByTestId(TestID_AddToWallet_OpenPassButton)).toBeTruthy();

    // The rejection was queued once; this press gets the default openPage, which resolves, and
    // only then does the button go.
    await press(TestID_AddToWallet_OpenPassButton);
    await waitFor(() => expect(screen.queryByTestId(TestID_AddToWallet_OpenPassButton)).toBeNull());
    expect(inAppBrowser.openPage).toHaveBeenCalledTimes(2);
    // Both presses reuse the address already received: two openings, one pass request.
    expect(http.history.post).toHaveLength(1);
  });

  // Two ways to end up without an address, a 500 and a 200 with an empty body. Either way the
  // reserved tab must be released, or it would stay open on the waiting text.
  it.each<[string, () => void]>([
    ['the pass request fails', () => http.onPost(PASSBOOK_URL).reply(500, {})],
    ['the answer has no pass address', () => http.onPost(PASSBOOK_URL).reply(200, {})],
  ])('the held tab is let go when %s', async (_case, arrange) => {
    arrange();
    const tab = heldTab(true);
    renderButton();
    await press(TestID_AddToWallet_Button);
    await waitFor(() => expect(tab.release).toHaveBeenCalled());
    expect(tab.show).not.toHaveBeenCalled();
    expect(screen.queryByTestId(TestID_AddToWallet_PassBlocked)).toBeNull();
  });

  it.each<[string, () => void]>([
    ['goes on to another screen', () => navigationRef.navigate('Other' as never)],
    ['goes back', () => navigationRef.goBack()],
  ])('the held tab is closed at once when the user %s while the pass is asked for', async (_case, leave) => {
    const answer = latePass();
    const tab = heldTab(true);
    // Index 1 puts the wallet on top of Start, which gives goBack somewhere to go; Other is the
    // target for going forward.
    renderWithProviders(
      [routeMarker('Start'), { name: 'Wallet', component: ScoreBadge }, routeMarker('Other')],
      {
        preloadedState: schufaPreloadedState({ consentList: consents('schufaBasisScore') }),
        initialState: { index: 1, routes: [{ name: 'Start' }, { name: 'Wallet' }] },
      },
    );
    await press(TestID_AddToWallet_Button);
    await act(async () => leave());
    // Checked before the answer is let go, which proves that leaving releases the tab and not the
    // late reply.
    expect(tab.release).toHaveBeenCalledTimes(1);

    await answer();
    // A pass that arrives after the user left must not reach the tab.
    expect(tab.show).not.toHaveBeenCalled();
  });

  // Without consent the badge's press only opens the sheet, so no tab is taken there. Submitting
  // leads to the pass, and that press reserves it, once, before the consent and pass requests have
  // both gone out.
  it('the consent sheet’s button is the press that takes the tab for the first pass', async () => {
    http.onPost(CONSENTS_URL).reply(200, {});
    http.onGet(CONSENTS_URL).reply(200, { consents: consents('schufaBasisScore') });
    const answer = latePass();
    const tab = heldTab(true);
    renderButton('schufaBasisScore', []);
    await press(TestID_AddToWallet_Button);
    expect(inAppBrowser.reservePage).not.toHaveBeenCalled();
    await press(TestID_PassbookConsent_Submit);
    expect(inAppBrowser.reservePage).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(http.history.post.map((request) => request.url)).toEqual([CONSENTS_URL, PASSBOOK_URL]));
    await answer();
    await waitFor(() => expect(tab.show).toHaveBeenCalledWith(PASS));
  });
});

// Runs the same refusal through the whole Budgora screen, to show that the badge's fallback also
// works inside it.
describe('the wallet badge of the Budgora screen in the browser', () => {
  it('a refused tab offers the button that opens the pass', async () => {
    // The accounts and the score are both preloaded and stubbed, so a reload by the screen gets
    // the same data back.
    http.onGet(accountsUrl).reply(200, { accounts: [syncedAccount] });
    http.onGet(budgoraUrl).reply(200, scoredRecord());
    const answer = latePass();
    heldTab(false);
    renderWithProviders([{ name: R.BudgoraScreen, component: appScreen(Budgora) }], {
      preloadedState: { ...schufaPreloadedState({ consentList: consents('nuvoraBudgora') }), ...bankAndBudgora([syncedAccount], scoredRecord()) },
    });
    await press(TestID_AddToWallet_Button);
    await answer();
    await press(TestID_AddToWallet_OpenPassButton);
    expect(inAppBrowser.openPage).toHaveBeenCalledWith(PASS);
    await waitFor(() => expect(screen.queryByTestId(TestID_AddToWallet_PassBlocked)).toBeNull());
    expect(JSON.parse(http.history.post[0].data)).toEqual({ device: 'google', productType: 'nuvoraBudgora' });
  });
});
