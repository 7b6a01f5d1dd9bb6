/*
 * Follows a logout through the full app to see when its error message appears. Each test logs in
 * against stubbed backends, opens the settings from the header and presses the logout row; the
 * stubbed status then decides between staying logged in and returning to the login screen.
 * Navigation and store updates are wrapped in act or awaited, so that a check for a missing
 * message runs after the answer was handled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SNACKBAR_FADE_MS, SNACKBAR_VISIBLE_MS } from '@/components/snackbar/AppSnackbar';
import { defaultConfig } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import * as R from '@/navigation/routes';
import { TestID_LeftHeaderIcon } from '@/navigation/testIds';
import { dashboardBackend } from '@/testing/dashboardBackend';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { stubVerifiedLogin } from '@/testing/loginStub';
import { currentRouteName, renderLoggedInApp } from '@/testing/renderLoggedInApp';

import { TestID_Settings_Row_Prefix } from '../testIds';

// Where a failed logout is told, through the app's real navigators: once, on the menu where it was
// pressed, and nowhere once the user has left.

jest.mock('@/app/consent', () => ({ ...jest.requireActual('@/app/consent'), useTrackingPermission: jest.fn() }));
// The update prompt is replaced by nothing, so it cannot cover the screens under test.
jest.mock('@/app/updatePrompt', () => ({ UpdateAppModal: () => null }));

const MESSAGE = 'Es ist ein Fehler aufgetreten';
const logoutUrl = `${defaultConfig.userIAMUrl}/auth/logout`;
/**
 * Rows are numbered from 0, and the logout is the ninth.
 */
const LOGOUT_ROW = `${TestID_Settings_Row_Prefix}8`;

/**
 * The app loads its dashboard and user after login, so both stubs must be in place before
 * rendering.
 */
const http = stubHttpForEachTest((stub) => {
  dashboardBackend(stub);
  stubVerifiedLogin(stub);
});

async function openSettings() {
  await act(async () => {
    // More than one mounted header can carry this icon, so the first match is taken.
    fireEvent.press(screen.getAllByTestId(TestID_LeftHeaderIcon)[0]);
  });
  await waitFor(() => expect(currentRouteName()).toBe(R.SettingsScreen));
}

const back = () =>
  act(async () => {
    navigationRef.goBack();
  });

// The logout's answer waits until the test lets it come.
function slowLogout(status: number) {
  // Does nothing until the request has arrived and put its resolver here, so the logout must be
  // pressed before the returned function is called.
  let answer: () => void = () => undefined;
  http.onPost(logoutUrl).replyOnce(() => new Promise((resolve) => (answer = () => resolve([status, {}]))));
  return () => act(async () => answer());
}

it('tells a failed logout once, on the menu where it was pressed, and not on a later visit', async () => {
  const { store } = await renderLoggedInApp();
  http.onPost(logoutUrl).replyOnce(500, {});
  await openSettings();

  await act(async () => {
    fireEvent.press(screen.getByTestId(LOGOUT_ROW));
  });
  expect(await screen.findByText(MESSAGE)).toBeTruthy();
  // Waits for the full display time plus the fade, with one second to spare.
  await waitFor(() => expect(screen.queryByText(MESSAGE)).toBeNull(), { timeout: SNACKBAR_VISIBLE_MS + SNACKBAR_FADE_MS + 1000 });
  expect(store.getState().auth.authResponse?.accessToken).toBeTruthy();

  await back();
  await openSettings();
  // Gives a repeated message 100 ms to turn up before its absence is checked.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.queryByText(MESSAGE)).toBeNull();
}, 20000);

it('says nothing of a logout that fails after the user left the menu, there or later', async () => {
  const { store } = await renderLoggedInApp();
  const answer = slowLogout(500);
  await openSettings();
  await act(async () => {
    fireEvent.press(screen.getByTestId(LOGOUT_ROW));
  });
  await back();
  // Confirms that the menu has been left before the answer is let through.
  expect(currentRouteName()).toBe(R.DashboardScreen);

  await answer();
  // The flag falls once the failure has been handled; checking for the message earlier would prove
  // nothing.
  await waitFor(() => expect(store.getState().auth.isLoggingOut).toBe(false));
  expect(screen.queryByText(MESSAGE)).toBeNull();
  await openSettings();
  expect(screen.queryByText(MESSAGE)).toBeNull();
  expect(store.getState().auth.authResponse?.accessToken).toBeTruthy();
});

// Unlike a 500, these two statuses count as a finished logout: login and user data are cleared and
// the login screen opens.
it.each([401, 403])('ends the login when the server no longer knows the session (%s), without a message', async (status) => {
  const { store } = await renderLoggedInApp();
  http.onPost(logoutUrl).replyOnce(status, { error: 'Unauthorized' });
  await openSettings();
  await act(async () => {
    fireEvent.press(screen.getByTestId(LOGOUT_ROW));
  });

  await waitFor(() => expect(currentRouteName()).toBe(R.LoginRegisterScreen));
  expect(store.getState().auth.authResponse).toBeNull();
  expect(store.getState().user.userInfo).toBeNull();
  expect(screen.queryByText(MESSAGE)).toBeNull();
});
