/*
 * Checks the badge on the platform module that hands the pass address to Linking. Each test stubs
 * the pass request, presses the badge with consent already in the store, and then looks at the
 * spied openURL, the request body or the reported events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { defaultConfig } from '@/config';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { schufaPreloadedState } from '@/testing/schufaState';
import { sentEvents } from '@/testing/analytics';

import AddToWalletButton from './AddToWalletButton';
import { TestID_AddToWallet_Button } from './testIds';

// Android and the browser build share the route through the system browser to Google Wallet.
jest.mock('./walletPlatform', () => jest.requireActual('./walletPlatform.ts'));

const PASSBOOK_URL = `${defaultConfig.inventoryManagement}/passbook`;
const PASS = 'https://passes.test.nuvora/basis-score';

const http = stubHttpForEachTest();
let openURL: jest.SpyInstance;
// The spy is set anew before each test and resolves, so no real link is opened and the badge sees
// a success.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

function WalletHost() {
  return <AddToWalletButton productType="nuvoraBudgora" />;
}

/**
 * The consent is preloaded, so the press asks for the pass directly. It returns right after the
 * tap without awaiting the request, which is why the tests wait for its effects themselves.
 */
async function pressBadge() {
  renderWithProviders([{ name: 'Wallet', component: WalletHost }], {
    preloadedState: schufaPreloadedState({ consentList: [{ type: 'PASSBOOK_NUVORA_BUDGORA', accepted: true }] }),
  });
  fireEvent.press(await screen.findByTestId(TestID_AddToWallet_Button));
}

describe('AddToWalletButton with Google Wallet', () => {
  // The event carries the same name here although the product is nuvoraBudgora; only the request
  // body names the product.
  it('opens the pass in the system browser, asked for with the Google device, and reports the same event for every product', async () => {
    http.onPost(PASSBOOK_URL).reply(200, { passUrl: PASS });
    await pressBadge();
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(PASS));
    expect(JSON.parse(http.history.post[0].data)).toEqual({ device: 'google', productType: 'nuvoraBudgora' });
    expect(sentEvents()).toEqual(['googlepass_schufa-LLC']);
  });

  it('opens nothing and shows nothing for an answer without a pass address', async () => {
    http.onPost(PASSBOOK_URL).reply(200, {});
    await pressBadge();
    // First the request must have gone out, then the empty act lets its answer be handled. Without
    // both waits the negative checks below could pass simply by running too early.
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText('Es ist ein Fehler aufgetreten')).toBeNull();
  });
});
