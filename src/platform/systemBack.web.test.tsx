import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useState } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import * as R from '@/navigation/routes';
import { TestID_LoginRegister_LoginButton } from '@/screens/auth/testIds';
import { dashboardBackend } from '@/testing/dashboardBackend';
import { fakeBrowser } from '@/testing/fakeBrowser';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { stubVerifiedLogin } from '@/testing/loginStub';
import {
  currentRouteName,
  logInThroughStore,
  pressTab,
  pressTopBackArrow,
  renderApp,
  renderLoggedInApp,
  selectedTabStack,
} from '@/testing/renderLoggedInApp';

import { followSystemBack, onSystemBack, refuseSystemBackOn, useDialogBack } from './systemBack.web';

// The browser's back and forward buttons on the app's real navigators, with a stand-in for the
// page's history (@/testing/fakeBrowser).

jest.mock('@/app/consent', () => ({ ...jest.requireActual('@/app/consent'), useTrackingPermission: jest.fn() }));
// Draws nothing, so no update dialog lies over the screens under test.
jest.mock('@/app/updatePrompt', () => ({ UpdateAppModal: () => null }));
// Screens whose own code has not run yet (their area still loading, their effects not yet run):
// whatever keeps the back on them comes from the route alone.
jest.mock('@/screens/identification/eidError/EidErrorScreenContainer', () => ({ EidErrorScreenContainer: () => null }));
jest.mock('@/screens/identification/locked/IdentificationError', () => ({ IdentificationError: () => null }));

stubHttpForEachTest((stub) => {
  stubVerifiedLogin(stub);
  dashboardBackend(stub);
});

let browser: ReturnType<typeof fakeBrowser>;
/**
 * Starts as a function that does nothing, so afterEach can call it even if the first test fails
 * before following begins.
 */
let stopFollowing: () => void = () => {};

/**
 * Following begins only after the login, so these tests start at the dashboard and the way through
 * the login plays no part. The logged-out tests below connect earlier for that reason.
 */
async function loggedIn() {
  browser = fakeBrowser();
  const view = await renderLoggedInApp();
  stopFollowing = followSystemBack(navigationRef, browser.page);
  return view;
}

/**
 * The async act lets the navigation and its effects settle before the next step. The cast gives up
 * the typed route list, so the compiler does not catch a wrong name or wrong params.
 */
const open = (route: string, params?: object) =>
  act(async () => {
    (navigationRef.navigate as (name: string, values?: object) => void)(route, params);
  });

// navigationRef is shared by the tests here, so a following left running would carry on into the
// next one.
afterEach(() => stopFollowing());

describe('the browser’s back does what Android’s back does', () => {
  it('leaves the app at the dashboard, the first screen after the login', async () => {
    await loggedIn();
    expect(browser.entriesBelow()).toBe(0);
    await browser.back();
    expect(browser.hasLeftTheApp()).toBe(true);
  });

  it('goes from another tab’s first screen to the dashboard, and then out', async () => {
    await loggedIn();
    await pressTab(R.FinancialOffersScreen);
    await pressTab(R.MoreFromNuvoraNavigationStack);
    await waitFor(() => expect(currentRouteName()).toBe(R.MoreFromNuvoraScreen));

    // Two tabs were visited, yet one press reaches the dashboard: the order in which tabs were
    // opened is not retraced.
    await browser.back();
    expect(currentRouteName()).toBe(R.DashboardScreen);
    expect(browser.hasLeftTheApp()).toBe(false);
    expect(browser.entriesBelow()).toBe(0);
    await browser.back();
    expect(browser.hasLeftTheApp()).toBe(true);
  });

  it('steps back through a tab’s stack one screen a press, then to the dashboard', async () => {
    await loggedIn();
    await pressTab(R.CreditToolKitNavigationStack);
    // Naming the stack together with a screen inside it puts that screen on top of the stack's
    // first one. The three presses below then lead to the first screen, to the dashboard and out.
    await open(R.CreditToolKitNavigationStack, { screen: R.SchufaInsightsInformationScreen });
    expect(selectedTabStack()).toEqual([R.CreditToolKitScreen, R.SchufaInsightsInformationScreen]);

    await browser.back();
    expect(currentRouteName()).toBe(R.CreditToolKitScreen);
    await browser.back();
    expect(currentRouteName()).toBe(R.DashboardScreen);
    await browser.back();
    expect(browser.hasLeftTheApp()).toBe(true);
  });

  it('returns from a screen over the tabs to the tab’s stack as it was', async () => {
    await loggedIn();
    await pressTab(R.CreditToolKitNavigationStack);
    await open(R.CreditToolKitNavigationStack, { screen: R.SchufaInsightsInformationScreen });
    // Settings covers the tabs instead of joining the tab's stack, so going back must remove it
    // alone and leave both screens beneath.
    await open(R.SettingsScreen);
    expect(currentRouteName()).toBe(R.SettingsScreen);

    await browser.back();
    expect(currentRouteName()).toBe(R.SchufaInsightsInformationScreen);
    expect(selectedTabStack()).toEqual([R.CreditToolKitScreen, R.SchufaInsightsInformationScreen]);
  });

  it('after the header’s arrow, takes the next step back, not the one the arrow took', async () => {
    await loggedIn();
    await pressTab(R.MoreFromNuvoraNavigationStack);
    await open(R.SettingsScreen);
    await pressTopBackArrow();
    expect(currentRouteName()).toBe(R.MoreFromNuvoraScreen);
    // The arrow moves the app without the browser's button, so the history has to step back on its
    // own, and that may come after the route has changed. Once the entry for Settings lies above,
    // the next press is free to go from this tab to the dashboard.
    await waitFor(() => expect(browser.entriesAbove()).toBe(1));

    await browser.back();
    expect(currentRouteName()).toBe(R.DashboardScreen);
    await browser.back();
    expect(browser.hasLeftTheApp()).toBe(true);
  });

  it('keeps the screen where its own handler takes the press', async () => {
    await loggedIn();
    await open(R.SettingsScreen);
    const stopHolding = onSystemBack(() => true);
    try {
      await browser.back();
      // The second press shows that the first did not use up the history: one entry is still
      // below, the same as when Settings opened over the dashboard.
      await browser.back();
      expect(currentRouteName()).toBe(R.SettingsScreen);
      expect(browser.entriesBelow()).toBe(1);
    } finally {
      // Removed even when an expectation fails, since the handler would otherwise go on taking
      // presses in later tests.
      stopHolding();
    }
    await browser.back();
    expect(currentRouteName()).toBe(R.DashboardScreen);
  });

  // The last column checks the second press; the first one always goes to the dialog.
  it.each([
    ['over a screen', R.SettingsScreen, () => expect(currentRouteName()).toBe(R.DashboardScreen)],
    ['on the dashboard', undefined, () => expect(browser.hasLeftTheApp()).toBe(true)],
  ])('closes a dialog open %s, and the next back goes on from the screen', async (_where, route, afterwards) => {
    await loggedIn();
    if (route) await open(route);
    const screenUnder = currentRouteName();
    // The hook runs in a tree of its own, with a state in place of a drawn dialog, so the route
    // can change only through the back press.
    const dialog = renderHook(() => {
      const [visible, setVisible] = useState(true);
      useDialogBack(visible, useCallback(() => setVisible(false), []));
      return visible;
    });
    await browser.back();
    expect(dialog.result.current).toBe(false);
    expect(currentRouteName()).toBe(screenUnder);
    // Matters most on the dashboard, where the same press without a dialog would leave the app.
    expect(browser.hasLeftTheApp()).toBe(false);

    await browser.back();
    afterwards();
    dialog.unmount();
  });

  it.each([
    [R.EidErrorScreen, { errorType: 'NAME_MISMATCHED' }],
    [R.IdentificationErrorScreen, { errorType: '001' }],
  ])('keeps %s from the moment it opens, before its own code runs', async (route, params) => {
    await loggedIn();
    const stopRefusing = refuseSystemBackOn(navigationRef, [R.EidErrorScreen, R.IdentificationErrorScreen]);
    // Puts a screen beneath the error route, so a press that was not refused would show as a
    // change to Settings.
    await open(R.SettingsScreen);
    await open(route, params);
    await browser.back();
    expect(currentRouteName()).toBe(route);
    await browser.back();
    expect(currentRouteName()).toBe(route);
    expect(browser.hasLeftTheApp()).toBe(false);
    stopRefusing();
  });

  it('does nothing on forward: the app stays, and back goes on from there', async () => {
    await loggedIn();
    await pressTab(R.MoreFromNuvoraNavigationStack);
    await open(R.SettingsScreen);
    await browser.back();
    expect(currentRouteName()).toBe(R.MoreFromNuvoraScreen);

    // The entry for Settings is still ahead in the history, but going forward must not open the
    // screen again. The back after it must reach the dashboard instead of being spent on undoing
    // the forward.
    await browser.forward();
    expect(currentRouteName()).toBe(R.MoreFromNuvoraScreen);
    await browser.back();
    expect(currentRouteName()).toBe(R.DashboardScreen);
  });
});

describe('logged out, and the login', () => {
  it('goes from the login form to the landing, and leaves from there', async () => {
    browser = fakeBrowser();
    renderApp();
    // Connected while still logged out, so the step from the landing to the login form enters the
    // history.
    stopFollowing = followSystemBack(navigationRef, browser.page);
    const loginButton = await screen.findByTestId(TestID_LoginRegister_LoginButton);
    await act(async () => {
      fireEvent.press(loginButton);
    });
    expect(currentRouteName()).toBe(R.LoginScreen);

    await browser.back();
    expect(currentRouteName()).toBe(R.LoginRegisterScreen);
    await browser.back();
    expect(browser.hasLeftTheApp()).toBe(true);
  });

  it('leaves from the landing after a reload, past the entries of the load before', async () => {
    // The page starts with history from an earlier load. Two presses must still be enough, one to
    // the landing and one out, without stopping at the older entries.
    browser = fakeBrowser(3);
    renderApp();
    stopFollowing = followSystemBack(navigationRef, browser.page);
    const loginButton = await screen.findByTestId(TestID_LoginRegister_LoginButton);
    await act(async () => {
      fireEvent.press(loginButton);
    });

    await browser.back();
    expect(currentRouteName()).toBe(R.LoginRegisterScreen);
    await browser.back();
    expect(browser.hasLeftTheApp()).toBe(true);
  });

  it('never leads back into the login or the loader once logged in', async () => {
    browser = fakeBrowser();
    const { store } = renderApp();
    stopFollowing = followSystemBack(navigationRef, browser.page);
    const loginButton = await screen.findByTestId(TestID_LoginRegister_LoginButton);
    await act(async () => {
      fireEvent.press(loginButton);
    });
    // The landing lies below the login form.
    expect(browser.entriesBelow()).toBe(1);

    await logInThroughStore(store);
    await waitFor(() => expect(currentRouteName()).toBe(R.DashboardScreen));
    // The login replaces the screens before it, so the count has to fall from one to zero. It is
    // waited for because the history may catch up after the route has changed; pressing back too
    // early would test the old entry.
    await waitFor(() => expect(browser.entriesBelow()).toBe(0));
    await browser.back();
    expect(browser.hasLeftTheApp()).toBe(true);
  });
});
