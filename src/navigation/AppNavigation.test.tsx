/*
 * Drives the whole app through its navigation with stubbed HTTP replies and native modules. Most
 * tests log in first, then move by pressing tabs, rows and header buttons or by calling
 * navigationRef, and read the current route, the selected tab's stack or the text on screen. Moves
 * are wrapped in act so that the resulting renders are done before the next check, and waitFor or
 * a findBy query is used where a screen depends on a reply.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackScreen } from '@/app/analytics';
import { defaultConfig } from '@/config';
import type { ContractDataEntry } from '@/store/schufa/schufaRecords';
import { setContractDataDetail } from '@/store/schufa/schufaSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { stubVerifiedLogin } from '@/testing/loginStub';
import { currentRouteName, pressTab, pressTopBackArrow, renderApp, renderLoggedInApp, selectedTabStack } from '@/testing/renderLoggedInApp';
import { buildSettings } from '@/platform/buildSettings';
import { inAppBrowser } from '@/platform/inAppBrowser';
import {
  hostsProbeMessage,
  hostsProbeMessageTestID,
  hostsProbeNavigateTestID,
  TestID_HostsProbe_OpenDialog,
} from '@/screens/demo/testIds';

import { navigationRef } from './navigationRef';
import * as R from './routes';

// The permission prompt and the store check have tests of their own; here they stay quiet.
jest.mock('@/app/consent', () => ({ ...jest.requireActual('@/app/consent'), useTrackingPermission: jest.fn() }));
jest.mock('@/app/updatePrompt', () => ({ UpdateAppModal: () => null }));
// Jest lifts these mocks above the imports, so the app's own modules get them too. isAvailable
// answers true, and the two open functions only record their calls.
jest.mock('@/platform/inAppBrowser', () => ({
  inAppBrowser: { isAvailable: jest.fn(async () => true), openPage: jest.fn(async () => undefined), openAuthSession: jest.fn(async () => undefined) },
}));

/**
 * Gives every test the replies for a verified login; single tests add or replace replies through
 * this handle.
 */
const http = stubHttpForEachTest(stubVerifiedLogin);


describe('tabs', () => {
  // The offers and dashboard tabs are screens themselves, so route and first screen are the same;
  // the other three tabs open a nested stack at its menu.
  it.each([
    [R.FinanzToolKitNavigationStack, R.FinanzToolKitScreen],
    [R.CreditToolKitNavigationStack, R.CreditToolKitScreen],
    [R.FinancialOffersScreen, R.FinancialOffersScreen],
    [R.MoreFromNuvoraNavigationStack, R.MoreFromNuvoraScreen],
    [R.DashboardScreen, R.DashboardScreen],
  ] as const)('%s opens at %s', async (tab, firstScreen) => {
    await renderLoggedInApp();
    await pressTab(tab);
    expect(currentRouteName()).toBe(firstScreen);
  });

  it('a press on the open tab returns from a deeper screen to its menu', async () => {
    await renderLoggedInApp();
    await pressTab(R.CreditToolKitNavigationStack);
    await act(async () => {
      fireEvent.press(screen.getByTestId('TestId_BottomNavigationScreen_CreditToolKit_SCHUFA-Dateneinblick'));
    });
    expect(currentRouteName()).toBe(R.ScoreScreen);
    await pressTab(R.CreditToolKitNavigationStack);
    expect(currentRouteName()).toBe(R.CreditToolKitScreen);
    // The route name alone would also fit a second menu pushed over the score screen; the single
    // entry proves that the stack was emptied.
    expect(selectedTabStack()).toEqual([R.CreditToolKitScreen]);
  });

  it('a stack tab left for the dashboard comes back at its menu', async () => {
    // The empty account list is in place before the app starts, so the Budgora row ends at the
    // product information and not at Budgora itself.
    http.onGet(`${defaultConfig.verdamoDomain}/account`).reply(200, { accounts: [] });
    await renderLoggedInApp();
    await pressTab(R.FinanzToolKitNavigationStack);
    await act(async () => {
      fireEvent.press(screen.getByTestId('TestId_BottomNavigationScreen_FinanzToolKit_Budgora'));
    });
    // Without a linked account Budgora gives its place to its product information.
    await waitFor(() => expect(currentRouteName()).toBe(R.BudgoraProductInformationScreen));
    await pressTab(R.DashboardScreen);
    // The tab is reached through navigationRef and not by a press, so the return to the menu
    // cannot come from the handling of tab presses.
    await act(async () => {
      navigationRef.navigate(R.FinanzToolKitNavigationStack);
    });
    expect(currentRouteName()).toBe(R.FinanzToolKitScreen);
    expect(selectedTabStack()).toEqual([R.FinanzToolKitScreen]);
  });

  it('a screen opened in a tool stack from the dashboard stands alone there; its back arrow returns to the dashboard', async () => {
    await renderLoggedInApp();
    await act(async () => {
      navigationRef.navigate(R.CreditToolKitNavigationStack, { screen: R.ScoreScreen });
    });
    // The stack holds the score screen without the menu below it, so the back arrow has nothing to
    // go back to inside the tab and must leave it.
    expect(selectedTabStack()).toEqual([R.ScoreScreen]);
    await pressTopBackArrow();
    expect(currentRouteName()).toBe(R.DashboardScreen);
  });

  it('an offers row opens its web app page as an authentication session', async () => {
    await renderLoggedInApp();
    await pressTab(R.FinancialOffersScreen);
    await act(async () => {
      fireEvent.press(screen.getByTestId('TestId_BottomNavigationScreen_FinancialOffers_Energie & DSL'));
    });
    // The session is opened asynchronously after the press. The pattern fixes the address up to
    // the tracking parameter and leaves that parameter's value open.
    await waitFor(() => expect(inAppBrowser.openAuthSession).toHaveBeenCalledTimes(1));
    expect(jest.mocked(inAppBrowser.openAuthSession).mock.calls[0][0]).toMatch(
      new RegExp(`^${defaultConfig.webviewBaseUrl}/my-products/utilities/power\\?utm_att_tracking_disabled=`),
    );
    expect(inAppBrowser.openPage).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe(R.FinancialOffersScreen);
  });
});

describe('headers', () => {
  it('the account deletion’s back arrow always leads to its disadvantages', async () => {
    await renderLoggedInApp();
    await act(async () => {
      // The screen is opened straight after login, so the disadvantages screen is not in the
      // history and a plain step back could not reach it.
      navigationRef.navigate(R.AccountDeletionScreen);
    });
    await pressTopBackArrow();
    expect(currentRouteName()).toBe(R.AccountDeletionDisadvantagesScreen);
  });

  it('a detail screen’s title follows the entry selected last', async () => {
    const { store } = await renderLoggedInApp();
    // Writes only the title to the store, which is all this test needs, hence the cast. The later
    // calls run while the detail screen is open, so the header has to follow the store and not the
    // state at the time of navigation.
    const select = (title: string) =>
      act(async () => {
        store.dispatch(setContractDataDetail({ title } as ContractDataEntry));
      });
    await select('Girokonto');
    await act(async () => {
      navigationRef.navigate(R.ContractDataMainEntryDetailsScreen);
    });
    expect(screen.getByText('Girokonto')).toBeTruthy();
    await select('Kreditkarte');
    expect(screen.getByText('Kreditkarte')).toBeTruthy();
    expect(screen.queryByText('Girokonto')).toBeNull();
    // An entry without title is named by its kind.
    await select('');
    expect(screen.getByText('Verträge')).toBeTruthy();
  });

  // No route waits for its own header any more; the tenant report fills its slot from its area's entry.
  it('a screen with its own header draws it in place of the shared one', async () => {
    await renderLoggedInApp();
    await pressTab(R.CreditToolKitNavigationStack);
    await act(async () => {
      navigationRef.navigate(R.SchufaLLCPurchaseScreen);
    });
    expect(currentRouteName()).toBe(R.SchufaLLCPurchaseScreen);
    expect(await screen.findByTestId('info-header-icon')).toBeTruthy();
    // Exactly one match is required: the title would be found twice if the shared header drew it
    // as well.
    expect(screen.getAllByText('Mieterauskunft mit \n SCHUFA-BonitätCheck')).toHaveLength(1);
  });

  it('the dashboard’s header buttons open the settings and what’s new', async () => {
    await renderLoggedInApp();
    await act(async () => {
      fireEvent.press(screen.getByTestId('TestID_LeftHeaderIcon'));
    });
    expect(currentRouteName()).toBe(R.SettingsScreen);
    // Both buttons belong to the dashboard's header, so the test has to go back there before it
    // can press the second one.
    await pressTopBackArrow();
    await act(async () => {
      fireEvent.press(screen.getByTestId('TestID_WhatsNewHeader_Button'));
    });
    expect(currentRouteName()).toBe(R.WhatsNewScreen);
  });
});

describe('screen views', () => {
  it('are reported under the route value when the focused screen changes, not for the first screen', async () => {
    await renderLoggedInApp();
    // Reads the first argument of each recorded call, so the order of the list is the order of the
    // reports.
    const reported = () => jest.mocked(trackScreen).mock.calls.map(([name]) => name);
    expect(reported()).not.toContain(R.LoginRegisterScreen);
    expect(reported()).toContain(R.DashboardScreen);
    // Drops the views recorded during login, so that the exact comparison at the end covers only
    // the two moves below.
    jest.mocked(trackScreen).mockClear();

    await pressTab(R.MoreFromNuvoraNavigationStack);
    await act(async () => {
      fireEvent.press(screen.getByTestId('TestId_BottomNavigationScreen_MoreFromNuvora_Kreditkarten'));
    });
    // Same screen, new parameters: nothing to report.
    await act(async () => {
      navigationRef.setParams({ unused: true } as never);
    });
    // The second entry is the route's value written out, which is what gets reported. A third
    // entry would mean that the change of parameters had counted as a new view.
    expect(reported()).toEqual([R.MoreFromNuvoraScreen, 'dashboard.favoriteProducts.masterCardGold']);
  });
});

describe('connectivity', () => {
  // Calls every listener the app has registered with the mocked NetInfo, so the app must be drawn
  // before this is used.
  const reportConnection = (isConnected: boolean | undefined) =>
    act(async () => {
      for (const [listener] of jest.mocked(NetInfo.addEventListener).mock.calls) (listener as (state: object) => void)({ isConnected });
    });

  it('shows the offline screen while offline and starts the logged-in stack anew at the loader after', async () => {
    await renderLoggedInApp();
    // Leaves the dashboard first; ending there again shows that the stack was started anew and not
    // restored at the tab open before.
    await pressTab(R.CreditToolKitNavigationStack);
    await reportConnection(false);
    expect(screen.getByText('Keine Internetverbindung')).toBeTruthy();
    expect(currentRouteName()).toBe(R.InternetErrorScreen);
    await reportConnection(true);
    await waitFor(() => expect(currentRouteName()).toBe(R.DashboardScreen));
  });

  it('back online, the loader routes on the record it holds even when the reload fails', async () => {
    await renderLoggedInApp();
    await reportConnection(false);
    // The failing reply is set only after the login, so the user record has been loaded once and
    // just the reload gets the 500.
    http.onGet(`${defaultConfig.userManagementUrl}/user`).reply(500, { error: 'down' });
    await reportConnection(true);
    await waitFor(() => expect(currentRouteName()).toBe(R.DashboardScreen));
  });

  it('counts a report without the connected flag as offline', async () => {
    // Draws the app without logging in, so the offline screen must not depend on a session.
    renderApp();
    await reportConnection(undefined);
    expect(currentRouteName()).toBe(R.InternetErrorScreen);
  });
});

describe('dialogs and sheets', () => {
  // The probe screen is registered only in builds with developer tools.
  beforeEach(() => {
    // Has to be set before openProbe draws the app, since the probe screen's registration depends
    // on it.
    buildSettings.DEV_TOOLS = true;
  });
  // The flag sits on an object shared by all tests in the file, so it is put back even when a test
  // fails.
  afterEach(() => {
    buildSettings.DEV_TOOLS = false;
  });

  // Logs in, goes to the probe screen and presses the given opener. Navigation and press are
  // separate steps because the opener can be found only once the screen is drawn.
  const openProbe = async (opener: string) => {
    await renderLoggedInApp();
    await act(async () => {
      navigationRef.navigate(R.HostsProbeScreen);
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId(opener));
    });
  };

  // The sheet library is a stand-in under Jest that draws in place; the browser journey opens the
  // real sheet. The dialog is drawn by the real component kit here.
  it('a button in a dialog navigates', async () => {
    await openProbe(TestID_HostsProbe_OpenDialog);
    await act(async () => {
      // The identifier is built from the host's name, so this is the button inside the dialog;
      // pressing it must reach the app's navigation from there.
      fireEvent.press(screen.getByTestId(hostsProbeNavigateTestID('dialog')));
    });
    expect(currentRouteName()).toBe(R.IconGalleryScreen);
  });

  it('a button in a dialog raises a message', async () => {
    await openProbe(TestID_HostsProbe_OpenDialog);
    await act(async () => {
      fireEvent.press(screen.getByTestId(hostsProbeMessageTestID('dialog')));
    });
    // The expected text comes from the same helper module as the identifiers, so its wording is
    // not repeated here.
    expect(screen.getByText(hostsProbeMessage('dialog'))).toBeTruthy();
  });
});

it('opens the partner card from the first row of the more tab', async () => {
  await renderLoggedInApp();
  await pressTab(R.MoreFromNuvoraNavigationStack);
  await act(async () => {
    fireEvent.press(screen.getByTestId('TestId_BottomNavigationScreen_MoreFromNuvora_Kreditkarten'));
  });
  // The query waits for the card to appear and fails if it does not within the library's time
  // limit.
  expect(await screen.findByTestId('TestID_MasterCardGold')).toBeTruthy();
});
