/*
 * Covers the cards of the tenant report screen and its header by rendering them with the app's
 * providers and pressing their controls. The HTTP layer and the in-app browser are replaced, so
 * the tests observe requests, opened pages, store state and navigation instead of real effects.
 * Tests that follow a navigation put the part under test into a small stack, where marker routes
 * stand for the destinations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackAppEvent } from '@/app/analytics';
import { defaultConfig } from '@/config';
import * as R from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';

import { SchufaLLCHeader } from '../SchufaLLCHeader';
import * as T from '../testIds';
import { InfoSection } from './InfoSection';
import { SchufaLLCBanner } from './SchufaLLCBanner';
import { SchufaLLCStatusCard } from './SchufaLLCStatusCard';

// Jest lifts this call above the imports, so the cards already receive the replaced browser when
// they load. No page can be reserved here, as reservePage gives null.
jest.mock('@/platform/inAppBrowser', () => ({
  inAppBrowser: { isAvailable: jest.fn(async () => true), openPage: jest.fn(async () => undefined), openAuthSession: jest.fn(async () => undefined), reservePage: jest.fn(() => null) },
}));

/**
 * An empty account list is a successful answer; the InfoSection test counts the requests that
 * reach this address.
 */
const http = stubHttpForEachTest((stub) => {
  stub.onGet(`${defaultConfig.verdamoDomain}/account`).reply(200, { accounts: [] });
});

/**
 * Registers the part under the purchase screen's route name, which is also the sourceScreen the
 * InfoSection test expects to be passed on. Each marker name becomes a further route that a press
 * can lead to.
 */
const inStack = (Part: () => React.JSX.Element, ...markers: string[]) =>
  renderWithProviders([{ name: R.SchufaLLCPurchaseScreen, component: appScreen(Part) }, ...markers.map(routeMarker)]);

describe('SchufaLLCStatusCard', () => {
  // The first row proves the precedence when both flags are set, the second the fallback when none
  // is.
  it.each([
    [{ notVerified: true, notIdentifiedBySchufa: true }, T.TestId_SchufaLLCStatusCard_NotVerified],
    [{}, T.TestId_SchufaLLCStatusCard_NotVerified],
    [{ notIdentifiedBySchufa: true }, T.TestId_SchufaLLCStatusCard_NotIdentifiedBySchufa],
  ])('with %j shows %s', (flags, shown) => {
    renderWithProviders(<SchufaLLCStatusCard {...flags} />, { navigationTree: true });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('leads a user not verified to the identification, and one SCHUFA did not identify to its page', async () => {
    inStack(() => <SchufaLLCStatusCard notVerified />, R.IdentificationMethodSelectionScreen);
    fireEvent.press(screen.getByText('Jetzt starten'));
    expect(screen.getByTestId(`route:${R.IdentificationMethodSelectionScreen}`)).toBeTruthy();

    // The first tree has to go before the second render, so that the next press can only meet the
    // second card.
    screen.unmount();
    renderWithProviders(<SchufaLLCStatusCard notIdentifiedBySchufa />, { navigationTree: true });
    // The asynchronous act lets the promises started by the press settle before the browser call
    // is checked.
    await act(async () => fireEvent.press(screen.getByText('Zur SCHUFA')));
    expect(inAppBrowser.openPage).toHaveBeenCalledWith(expect.stringContaining('https://www.meineschufa.de/de/datenkopie'));
  });
});

describe('SchufaLLCBanner', () => {
  it('shows the loader in place of its button while loaderVisible holds, and generates without download', () => {
    const generateLLC = jest.fn();
    const view = renderWithProviders(<SchufaLLCBanner generateLLC={generateLLC} loaderVisible />);
    expect(screen.getByTestId(T.TestID_SchufaLLCBanner_Loader)).toBeTruthy();
    expect(screen.queryByTestId(T.TestID_SchufaLLCBanner_Button)).toBeNull();
    // The same mounted banner gets the new flag, so this checks the change from loader to button
    // and not just a fresh render.
    view.rerender(<SchufaLLCBanner generateLLC={generateLLC} loaderVisible={false} />);
    fireEvent.press(screen.getByText('Jetzt Mieterauskunft herunterladen'));
    expect(generateLLC).toHaveBeenCalledWith({ isDownload: false, isOnlyGenerate: true });
  });
});

describe('InfoSection', () => {
  it('stores the return flag before it sends the event and opens the consent that returns to the tenant report', async () => {
    const { store } = inStack(InfoSection, R.BankTransactionsConsentScreen);
    // Lets the work started on mounting finish, so that the account request is already in the
    // history when it is counted.
    await act(async () => undefined);
    expect(http.history.get.filter((request) => request.url?.endsWith('/account'))).toHaveLength(1);
    const flagAtEvent: boolean[] = [];
    // The flag is read at the moment the event is sent. Looking at the store only after the press
    // would pass with either order of the two steps.
    jest.mocked(trackAppEvent).mockImplementation(async () => {
      flagAtEvent.push(store.getState().appUtils.redirectedToAddBankDetails ?? false);
    });
    fireEvent.press(screen.getByTestId(T.TestID_InfoSection_AddBankButton));
    expect(trackAppEvent).toHaveBeenCalledWith({ eventName: 'bank_add-llc_mbl' });
    expect(flagAtEvent).toEqual([true]);
    // The marker route prints its params as JSON text, which is how the test reads what the
    // navigation carried.
    expect(JSON.parse(screen.getByTestId(`route:${R.BankTransactionsConsentScreen}`).props.children)).toEqual({
      sourceScreen: R.SchufaLLCPurchaseScreen,
    });
  });
});

describe('SchufaLLCHeader', () => {
  it('opens its info sheet from the info button, again after it was closed', async () => {
    inStack(SchufaLLCHeader);
    fireEvent.press(screen.getByTestId(T.TestID_TenantReport_InfoHeaderIcon));
    expect(await screen.findByText('Was ist die Mieterauskunft?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('TestID_AppBottomSheet_CloseButton'));
    // Lets the closing settle before the second press; otherwise the sheet found afterwards could
    // still be the first one.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(T.TestID_TenantReport_InfoHeaderIcon));
    expect(await screen.findByText('Was ist die Mieterauskunft?')).toBeTruthy();
  });
});
