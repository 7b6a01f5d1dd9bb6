/*
 * Runs the app's navigators against stubbed HTTP replies and checks which routes the stacks hold
 * after each step. The helpers press buttons, deliver links and read the state through
 * `navigationRef`, so a test sees the root stack, the selected tab's stack and the current route's
 * params. The first group covers two screens that take each other's place, the second a waiting
 * screen replaced after a failed eID, the third a sheet tied to the dashboard being in front.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestID_AppBottomSheet_CloseButton } from '@/components/bottomSheet/testIds';
import { defaultConfig } from '@/config';
import { deliverLink } from '@/platform/linkingEvents';
import { budgoraUrl, scoredRecord } from '@/screens/budgora/budgoraTestSupport';
import { TestID_BudgoraMoreInfo, TestID_BudgoraProductInformationCta } from '@/screens/budgora/testIds';
import { TestID_EidFailureSheet_Button } from '@/screens/identification/testIds';
import { setEidFailureTriggered } from '@/store/user/userSlice';
import { dashboardBackend, URL } from '@/testing/dashboardBackend';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { stubVerifiedLogin, verifiedUser } from '@/testing/loginStub';
import {
  currentRouteName,
  logInThroughStore,
  pressTab,
  pressTopBackArrow,
  renderApp,
  renderLoggedInApp,
  selectedTabStack,
} from '@/testing/renderLoggedInApp';

import { navigationRef } from './navigationRef';
import * as R from './routes';

// The shapes the stacks take on roads that end in place of a screen, and what a covered screen
// leaves drawn, through the app's real navigators.
jest.mock('@/app/consent', () => ({ ...jest.requireActual('@/app/consent'), useTrackingPermission: jest.fn() }));
jest.mock('@/app/updatePrompt', () => ({ UpdateAppModal: () => null }));
// The module is loaded with `require` inside the factory because Jest lifts `jest.mock` above the
// imports, where an imported name could not be used yet.
jest.mock('@/platform/bottomSheet', () => require('@/testing/presentingBottomSheet').bottomSheetModule);

const http = stubHttpForEachTest(stubVerifiedLogin);
// Stored values would otherwise carry over from one test to the next. The arrow returns the
// promise, so Jest waits for the clearing to finish.
beforeEach(() => AsyncStorage.clear());

/**
 * Lists the root stack from bottom to top. Routes inside the tabs do not appear here;
 * `selectedTabStack` is used for those.
 */
const loggedInRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const press = (testID: string) =>
  act(async () => {
    // Takes the first match, since a test ID can be drawn more than once; with no match
    // `getAllByTestId` throws and the test fails here.
    fireEvent.press(screen.getAllByTestId(testID)[0]);
  });
const openLink = (address: string) => act(async () => deliverLink(address));

describe('the product information and the Budgora screen', () => {
  it('round after round of "Mehr über Budgora erfahren" and "Budgora ansehen" leaves the score alone above the menu', async () => {
    dashboardBackend(http);
    http.onGet(budgoraUrl).reply(200, scoredRecord());
    await renderLoggedInApp();
    await pressTab(R.FinanzToolKitNavigationStack);
    await press('TestId_BottomNavigationScreen_FinanzToolKit_Budgora');
    // Each round goes from menu and score to menu and information, then back to menu and score. If
    // either button stacked its screen on top, the list would already hold three routes in round
    // one; the repeats show that nothing builds up later.
    for (let round = 1; round <= 3; round += 1) {
      await screen.findAllByTestId(TestID_BudgoraMoreInfo);
      await press(TestID_BudgoraMoreInfo);
      expect(selectedTabStack()).toEqual([R.FinanzToolKitScreen, R.BudgoraProductInformationScreen]);
      await screen.findAllByTestId(TestID_BudgoraProductInformationCta);
      await press(TestID_BudgoraProductInformationCta);
      expect(currentRouteName()).toBe(R.BudgoraScreen);
      expect(selectedTabStack()).toEqual([R.FinanzToolKitScreen, R.BudgoraScreen]);
    }
    // One step back has to reach the menu, which shows that no earlier information or score screen
    // is left beneath.
    await act(async () => navigationRef.goBack());
    expect(currentRouteName()).toBe(R.FinanzToolKitScreen);
  });
});

describe('a failed eID that the login found waiting', () => {
  const eidStatusUrl = `${defaultConfig.userManagementUrl}/eid/status`;
  // The record waits for the eID until the status has told its failure.
  const waitingThenFailed = () => {
    // Looks at the request history each time it is called, so the answer changes once the status
    // has been asked for.
    const told = () => http.history.get.some((request) => request.url === eidStatusUrl);
    // The reply is a function, so it is worked out for each request: the record says
    // `RESULT_PENDING` before the first status request and `FAILURE` after it, as if the backend
    // had caught up.
    http.onGet(URL.user).reply(() => [
      200,
      { ...verifiedUser, verificationStatus: 'PENDING', eidStatus: told() ? 'FAILURE' : 'RESULT_PENDING' },
    ]);
    http.onGet(eidStatusUrl).reply(200, { eidStatus: 'FAILURE' });
  };

  // The waiting screen asks every 5 s: the first answer tells the failure.
  const awaitSelection = () =>
    waitFor(() => expect(currentRouteName()).toBe(R.IdentificationMethodSelectionScreen), { timeout: 8000 });

  it('puts the selection in the waiting screen’s place', async () => {
    waitingThenFailed();
    await renderLoggedInApp({ firstRoute: R.EidPendingScreen });
    expect(loggedInRoutes()).toEqual([R.TabNavigationScreen, R.EidPendingScreen]);
    // The wait of 8 s leaves 3 s beyond the first 5 s poll, and the test's own limit of 15 s is
    // raised because Jest's default of 5 s would end it before that poll.
    await awaitSelection();
    // Same length as before: the selection replaced the waiting screen, so going back leads to the
    // tabs and not to a wait that is already over.
    expect(loggedInRoutes()).toEqual([R.TabNavigationScreen, R.IdentificationMethodSelectionScreen]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ error: true, errorType: 'eID' });
    expect(screen.queryByText('Wir warten auf Neuigkeiten zu deiner Identifikation.')).toBeNull();
  }, 15_000);

  it('opens a link held from before the login once the selection has taken over', async () => {
    waitingThenFailed();
    // Renders the app without logging in, so the link arrives while the selection's route is not
    // mounted and has to be kept until later.
    const { store } = renderApp();
    // The identification site's eID link: it names the selection, with the eID chosen.
    await openLink(`${defaultConfig.kycUrl}/eid-start`);
    expect(screen.getByText('Bitte loggen Sie sich ein')).toBeTruthy();
    await logInThroughStore(store);
    await waitFor(() => expect(currentRouteName()).toBe(R.EidPendingScreen));
    // Waits for the params, not the route name: the failure opens the same route with its error
    // params first, so a check on the name could pass before the link is applied. `toEqual` also
    // shows that the error params are gone.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ eIdAsDefault: true }), { timeout: 8000 });
    // The link reused the selection already in the stack instead of adding a second one.
    expect(loggedInRoutes()).toEqual([R.TabNavigationScreen, R.IdentificationMethodSelectionScreen]);
  }, 15_000);
});

describe('the dashboard’s eID failure sheet', () => {
  // Presented at all, wherever it is drawn: the phones' and the browser's sheets lie over the whole
  // app, not inside the dashboard's tab, which the tab bar only hides.
  const sheetShown = () => screen.queryByTestId(TestID_EidFailureSheet_Button, { includeHiddenElements: true }) !== null;

  it('goes while another screen lies above the dashboard and comes back with it while its reason holds', async () => {
    dashboardBackend(http);
    http.onGet(budgoraUrl).reply(200, scoredRecord());
    const { store } = await renderLoggedInApp();
    await act(async () => {
      store.dispatch(setEidFailureTriggered(true));
    });
    await waitFor(() => expect(sheetShown()).toBe(true));

    // Another tab, and a screen laid over the tabs: no sheet, and the reason stays.
    await act(async () => navigationRef.navigate(R.FinanzToolKitNavigationStack, { screen: R.BudgoraScreen }));
    expect(sheetShown()).toBe(false);
    await pressTab(R.DashboardScreen);
    await waitFor(() => expect(sheetShown()).toBe(true));
    await act(async () => navigationRef.navigate(R.WhatsNewScreen));
    expect(sheetShown()).toBe(false);
    // The flag stays set while the sheet is hidden, so leaving the dashboard must not count as
    // closing the sheet; otherwise it could not come back below.
    expect(store.getState().user.isEidFailureTriggered).toBe(true);
    await pressTopBackArrow();
    await waitFor(() => expect(sheetShown()).toBe(true));

    // Closed by the user, its reason is gone: it stays away.
    await press(TestID_AppBottomSheet_CloseButton);
    expect(sheetShown()).toBe(false);
    expect(store.getState().user.isEidFailureTriggered).toBe(false);
    // Leaves and returns once more, because a sheet that was merely hidden would show again at
    // this point.
    await act(async () => navigationRef.navigate(R.WhatsNewScreen));
    await pressTopBackArrow();
    expect(sheetShown()).toBe(false);
  });
});
