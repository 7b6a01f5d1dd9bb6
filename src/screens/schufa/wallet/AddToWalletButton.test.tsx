/*
 * Follows the badge on iOS from the press to the confirmation, with the server stubbed and the
 * wallet module mocked. With consent in the store, a press asks for the pass and gives its address
 * to addPassFromUrl, whose answer decides between confirmation and silence. Without consent, a
 * sheet comes first and its button sends the consent, reloads the list and goes on to the pass.
 * The tests tell these paths apart by the texts shown and by the order of the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestID_AppBottomSheet_CloseButton } from '@/components/bottomSheet/AppBottomSheet';
import { defaultConfig } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { walletManager } from '@/platform/walletManager';
import type { UserConsentEntry } from '@/store/consent/consentSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import { schufaPreloadedState } from '@/testing/schufaState';
import { sentEvents } from '@/testing/analytics';

import AddToWalletButton from './AddToWalletButton';
import { TestID_AddToWallet_Button, TestID_PassbookConsent_Submit } from './testIds';

// The mock has no answer of its own; a test that gets as far as the wallet sets true, false or a
// rejection first.
jest.mock('@/platform/walletManager', () => ({ walletManager: { addPassFromUrl: jest.fn() } }));

const PASSBOOK_URL = `${defaultConfig.inventoryManagement}/passbook`;
const CONSENTS_URL = `${defaultConfig.userManagementUrl}/user/consents`;
const PASS = 'https://passes.test.nuvora/basis-score.pkpass';
const ADDED = 'Der Pass wurde hinzugefügt. Öffne Apple Wallet, um ihn dir anzusehen.';
const ERROR = 'Es ist ein Fehler aufgetreten';
const passConsent: UserConsentEntry = { type: 'PASSBOOK_SCHUFA_BASIS_SCORE', accepted: true };

const http = stubHttpForEachTest();
const addPassFromUrl = walletManager.addPassFromUrl as jest.Mock;
/**
 * An empty list leads to the consent sheet, a list with passConsent straight to the pass. The
 * second route is there for the test that leaves the badge and comes back.
 */
function renderButton(consentList: UserConsentEntry[]) {
  function WalletHost() {
    return <AddToWalletButton productType="schufaBasisScore" />;
  }
  return renderWithProviders([{ name: 'Wallet', component: WalletHost }, routeMarker('Elsewhere')], {
    preloadedState: schufaPreloadedState({ consentList }),
  });
}

// The badge's press runs on after the tap itself (it opens the sheet, or asks for the pass): the tap is
// awaited together with what it started.
const pressBadge = async () => {
  const badge = await screen.findByTestId(TestID_AddToWallet_Button);
  await act(async () => fireEvent.press(badge));
};

// Jest runs as iOS: the badge goes through the app's wallet module.
describe('AddToWalletButton on iOS', () => {
  // Covers the whole direct path: request body, address passed on unchanged, confirmation and
  // event.
  it('with the pass consent given, adds the pass at once and confirms it', async () => {
    http.onPost(PASSBOOK_URL).reply(200, { passUrl: PASS });
    addPassFromUrl.mockResolvedValue(true);
    renderButton([passConsent]);
    await pressBadge();
    expect(await screen.findByText(ADDED)).toBeTruthy();
    expect(JSON.parse(http.history.post[0].data)).toEqual({ device: 'apple', productType: 'schufaBasisScore' });
    expect(addPassFromUrl).toHaveBeenCalledWith(PASS);
    expect(sentEvents()).toEqual(['applepass_schufa-LLC']);
  });

  // False is an answer, not a failure: the pass was not added, so neither the confirmation nor the
  // error may appear.
  it('shows nothing when the wallet answers that the pass was not added', async () => {
    http.onPost(PASSBOOK_URL).reply(200, { passUrl: PASS });
    addPassFromUrl.mockResolvedValue(false);
    renderButton([passConsent]);
    await pressBadge();
    await waitFor(() => expect(addPassFromUrl).toHaveBeenCalled());
    // Gives the badge time to react to the false answer, so that the absence of both texts means
    // something.
    await act(async () => undefined);
    expect(screen.queryByText(ADDED)).toBeNull();
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  // Failures on both sides of the pass address: two where the request brings none, and one where
  // the address arrives but the wallet rejects. All must end in the same message with the badge
  // still there for another try.
  it.each([
    ['the pass request fails', () => http.onPost(PASSBOOK_URL).reply(500, {})],
    ['the pass request times out', () => http.onPost(PASSBOOK_URL).timeout()],
    [
      'the wallet module rejects',
      () => {
        // The request has to succeed here, or the rejection of the wallet would never be reached.
        http.onPost(PASSBOOK_URL).reply(200, { passUrl: PASS });
        addPassFromUrl.mockRejectedValue(new Error('no wallet'));
      },
    ],
  ])('shows the error message and keeps the badge when %s', async (_label, arrange) => {
    arrange();
    renderButton([passConsent]);
    await pressBadge();
    expect(await screen.findByText(ERROR)).toBeTruthy();
    expect(screen.getByTestId(TestID_AddToWallet_Button)).toBeTruthy();
  });
});

describe('AddToWalletButton without the pass consent', () => {
  // Starts from an empty list, so a single submit has to carry the user through consent, reload
  // and pass without a second press on the badge.
  it('asks for it first; the sheet button sends the consent, reloads the list and adds the pass', async () => {
    http.onPost(CONSENTS_URL).reply(200, {});
    http.onGet(CONSENTS_URL).reply(200, { consents: [passConsent] });
    http.onPost(PASSBOOK_URL).reply(200, { passUrl: PASS });
    addPassFromUrl.mockResolvedValue(true);
    const { store } = renderButton([]);
    await pressBadge();
    fireEvent.press(await screen.findByTestId(TestID_PassbookConsent_Submit));
    expect(await screen.findByText(ADDED)).toBeTruthy();
    // The order matters: the consent has to be sent before the pass is asked for.
    expect(http.history.post.map((request) => request.url)).toEqual([CONSENTS_URL, PASSBOOK_URL]);
    // One submit grants the consent for all three pass products, although this badge belongs to
    // the basis score alone.
    expect(JSON.parse(http.history.post[0].data)).toEqual({ passbookSchufaLlc: true, passbookNuvoraBudgora: true, passbookSchufaBasisScore: true });
    // The store now holds exactly what the reload returned, not something built from the submitted
    // body.
    expect(store.getState().consent.userConsentData).toEqual([passConsent]);
  });

  // The event belongs to the badge's press, so it is reported even if the user then closes the
  // sheet and no request follows.
  it('closing the sheet without its button sends nothing, while the badge event went out', async () => {
    renderButton([]);
    await pressBadge();
    fireEvent.press(await screen.findByTestId(TestID_AppBottomSheet_CloseButton));
    await act(async () => undefined);
    expect(http.history.post).toHaveLength(0);
    expect(sentEvents()).toEqual(['applepass_schufa-LLC']);
    expect(screen.queryByTestId(TestID_PassbookConsent_Submit)).toBeNull();
  });

  // Leaving cancels the pass but not the consent: once the consent is accepted, the list is still
  // reloaded into the store. Otherwise the badge would ask again for something already granted.
  it('a consent that goes through after the user left is read again: back on the badge, its press adds the pass at once', async () => {
    // Starts as an empty function, so it can be called before the stub replaces it with the real
    // resolver.
    let release: () => void = () => undefined;
    http.onPost(CONSENTS_URL).replyOnce(() => new Promise((resolve) => (release = () => resolve([200, {}]))));
    http.onGet(CONSENTS_URL).reply(200, { consents: [passConsent] });
    http.onPost(PASSBOOK_URL).reply(200, { passUrl: PASS });
    addPassFromUrl.mockResolvedValue(true);
    const { store } = renderButton([]);
    await pressBadge();
    fireEvent.press(await screen.findByTestId(TestID_PassbookConsent_Submit));
    // The consent request must be under way before the user leaves; only then does the test cover
    // an answer arriving on another screen.
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    await act(async () => navigationRef.navigate('Elsewhere' as never));

    // The answer is let go only after the navigation, while the badge's screen is no longer in
    // front.
    await act(async () => release());
    await waitFor(() => expect(store.getState().consent.userConsentData).toEqual([passConsent]));
    expect(http.history.get.map((request) => request.url)).toEqual([CONSENTS_URL]);
    // The pass itself belonged to the screen that was left.
    expect(http.history.post.map((request) => request.url)).toEqual([CONSENTS_URL]);

    // Back on the badge, the reloaded consent in the store lets the press skip the sheet.
    await act(async () => navigationRef.goBack());
    await pressBadge();
    expect(await screen.findByText(ADDED)).toBeTruthy();
    expect(screen.queryByTestId(TestID_PassbookConsent_Submit)).toBeNull();
    // Two posts in total: the consent was not sent a second time, and the pass was asked for only
    // after the return.
    expect(http.history.post.map((request) => request.url)).toEqual([CONSENTS_URL, PASSBOOK_URL]);
  });

  // A failed consent ends the chain: the message appears and the history holds the consent request
  // alone, with no pass request after it.
  it('stops with the error message when the consent cannot be sent', async () => {
    http.onPost(CONSENTS_URL).networkError();
    renderButton([]);
    await pressBadge();
    fireEvent.press(await screen.findByTestId(TestID_PassbookConsent_Submit));
    expect(await screen.findByText(ERROR)).toBeTruthy();
    expect(http.history.post.map((request) => request.url)).toEqual([CONSENTS_URL]);
  });
});
