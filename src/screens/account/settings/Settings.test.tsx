/*
 * Drives the settings menu through its real hook and rows, with HTTP, the link opener and the
 * bottom sheet replaced by test doubles. Each test renders the menu with a logged-in store,
 * presses a row by its position and then checks the route, the opened address, the stored login or
 * the requests sent. The destination screens are markers that print their route parameters. Logout
 * answers must be registered before the press, since the press sends the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TestID_AppBottomSheet_CloseButton } from '@/components/bottomSheet/AppBottomSheet';
import { defaultConfig } from '@/config';
import {
  BankSettingsScreen,
  IdentificationMatrixScreen,
  ProfileScreen,
  SettingsScreen,
  WhatsNewScreen,
} from '@/navigation/routes';
import { authInitialState } from '@/store/auth/authSlice';
import { makeAccessToken } from '@/testing/accessToken';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import { theme } from '@/theme';

import {
  TestID_ContactBottomSheet,
  TestID_Contact_Email_Support_Button,
  TestID_Settings_Row_Prefix,
  TestID_UseSettings_WhatsNew_Button,
} from '../testIds';
import { passwordChangeAddress } from './passwordChangeAddress';
import { Settings } from './Settings';

// Wraps the real function in a mock: addresses are built as in the app by default, yet one test
// can replace a single return value. The real module has to be fetched with requireActual, because
// a plain import would yield this mock.
jest.mock('./passwordChangeAddress', () => {
  const actual = jest.requireActual<typeof import('./passwordChangeAddress')>('./passwordChangeAddress');
  return { passwordChangeAddress: jest.fn(actual.passwordChangeAddress) };
});

// The sheet draws its content only while it is up, as on the phone.
jest.mock('@/platform/bottomSheet', () => require('@/testing/presentingBottomSheet').bottomSheetModule);

/**
 * The logout is a POST to this address; the tests choose its status to accept or refuse it.
 */
const logoutUrl = `${defaultConfig.userIAMUrl}/auth/logout`;
/**
 * The position in this list is the row's key, and the tests press rows by that number: 2 is the
 * password change, 5 the support, 6 what's new, 8 the logout.
 */
const ROWS = [
  'Nutzerprofil',
  'Bankkontoeinstellungen',
  'Passwort ändern',
  'Datenschutz',
  'Bewerte nuvora app',
  'Support',
  "Was gibt's Neues",
  'Aktueller Identifikationsstatus',
  'Abmelden',
];

const http = stubHttpForEachTest();
let openURL: jest.SpyInstance;
// Stubbed so that no browser is needed; it resolves, as if the page had been taken. It is restored
// after each test, so it has to be set anew before the next one.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * A login with an hour left on its token. The one stored feature lets the logout test see the list
 * being emptied, and the "+" in the default address shows whether the query encodes it.
 */
const loggedIn = (email = 'anna+test@nuvora.demo') => ({
  auth: {
    ...authInitialState,
    authResponse: { accessToken: makeAccessToken({ secondsLeft: 3600 }), refreshToken: 'r' },
    fusionAuthUser: { sub: 'user-anna', email, email_verified: true },
  },
  whatsnewfeature: { features: { features: [{ id: 'f1' }], lastLoginDate: '' } },
});

/**
 * Only the menu is a real screen; the four destinations are markers. The preloaded state is
 * partial, hence the cast.
 */
const renderMenu = (email?: string) =>
  renderWithProviders(
    [
      { name: SettingsScreen, component: Settings },
      ...[ProfileScreen, BankSettingsScreen, WhatsNewScreen, IdentificationMatrixScreen].map(routeMarker),
    ],
    { preloadedState: loggedIn(email) as never },
  );
/**
 * What's new carries a test id of its own instead of the prefix with its number, so row(5) looks
 * for "TestID_Settings_Row_5" but row(6) for the special id.
 */
const WHATS_NEW_ROW = 6;
const row = (key: number) =>
  screen.getByTestId(key === WHATS_NEW_ROW ? TestID_UseSettings_WhatsNew_Button : `${TestID_Settings_Row_Prefix}${key}`);

describe('The settings menu', () => {
  it('shows the nine rows in order; only the logout is red', () => {
    renderMenu();
    // getByTestId throws on a missing row, so this lookup is what proves that all nine exist.
    expect(ROWS.map((_, key) => row(key))).toHaveLength(9);
    ROWS.forEach((text, key) => expect(row(key)).toHaveTextContent(text));
    expect(screen.getByText('Abmelden')).toHaveStyle({ color: theme.colors.nuvoraErrorColor });
    expect(screen.getByText('Support')).toHaveStyle({ color: theme.colors.black });
  });

  it.each([
    [0, ProfileScreen],
    [1, BankSettingsScreen],
    [6, WhatsNewScreen],
    [7, IdentificationMatrixScreen],
  ])('row %i opens %s without parameters', async (key, route) => {
    renderMenu();
    fireEvent.press(row(key));
    // The marker prints the route's parameters, so "{}" means that none were passed.
    expect(await screen.findByTestId(`route:${route}`)).toHaveTextContent('{}');
  });

  it('opens the contact sheet from "Support", closes it by its cross and opens it again', async () => {
    renderMenu();
    fireEvent.press(row(5));
    expect(await screen.findByTestId(TestID_ContactBottomSheet)).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestID_Contact_Email_Support_Button));
    expect(openURL).toHaveBeenCalledWith('mailto:support@nuvora.de');
    fireEvent.press(screen.getByTestId(TestID_AppBottomSheet_CloseButton));
    // The sheet must be gone before the second press; otherwise the last check could find the
    // first opening instead of a new one.
    await waitFor(() => expect(screen.queryByTestId(TestID_ContactBottomSheet)).toBeNull());
    fireEvent.press(row(5));
    expect(await screen.findByTestId(TestID_ContactBottomSheet)).toBeTruthy();
  });
});

describe('Logging out', () => {
  it('a refused logout keeps the user on the menu with the error message, with what’s new already forgotten', async () => {
    // Written before the press, so that the null at the end shows a removal and not a key that was
    // never there.
    await AsyncStorage.setItem('lastLogin', '1');
    http.onPost(logoutUrl).replyOnce(500, {});
    const { store } = renderMenu();
    fireEvent.press(row(8));
    expect(await screen.findByText('Es ist ein Fehler aufgetreten')).toBeTruthy();
    // The token survives the refusal, while the feature list and the stored last login are cleared
    // regardless of the answer.
    expect(store.getState().auth.authResponse?.accessToken).toBeTruthy();
    expect(store.getState().whatsnewfeature.features.features).toEqual([]);
    expect(await AsyncStorage.getItem('lastLogin')).toBeNull();
  });

  it('an accepted logout ends the login', async () => {
    http.onPost(logoutUrl).replyOnce(200, {});
    const { store } = renderMenu();
    fireEvent.press(row(8));
    await waitFor(() => expect(store.getState().auth.authResponse).toBeNull());
  });
});

describe('Changing the password', () => {
  it('opens the identity provider with every value encoded, then logs out', async () => {
    http.onPost(logoutUrl).replyOnce(200, {});
    const { store } = renderMenu('anna+test@nuvora.demo');
    fireEvent.press(row(2));
    // The login ends only after the opener has resolved, so by then the first openURL call is
    // there to be read.
    await waitFor(() => expect(store.getState().auth.authResponse).toBeNull());
    const address = new URL(openURL.mock.calls[0][0] as string);
    expect(`${address.origin}${address.pathname}`).toBe('https://idp.test.nuvora/password/forgot');
    expect(address.searchParams.get('email')).toBe('anna+test@nuvora.demo');
    expect(address.searchParams.get('scope')).toBe('openid profile');
    expect(address.searchParams.get('redirect_uri')).toBe('https://app.test.nuvora/auth/callback');
    expect(address.searchParams.get('fromMobileApp')).toBe('true');
    // The raw text is checked too, because searchParams reads both "%20" and "+" as a space and
    // would not show which one was sent.
    expect(openURL.mock.calls[0][0]).toContain('&scope=openid%20profile&email=anna%2Btest%40nuvora.demo&fromMobileApp=true');
  });

  it.each([
    ['a refused opener', () => openURL.mockRejectedValueOnce(new Error('no browser'))],
    // Without the identity provider's address the page would be a bare path, no web page.
    ['an address that is no web page', () => jest.mocked(passwordChangeAddress).mockReturnValueOnce('/password/forgot?tenantId=')],
  ])('%s keeps the user logged in and shows the general error', async (_case, refuse) => {
    // Arms a one-time failure, so it has to run before the press that uses it up.
    refuse();
    const { store } = renderMenu();
    fireEvent.press(row(2));
    expect(await screen.findByText('Es ist ein Fehler aufgetreten')).toBeTruthy();
    // No POST at all means the logout was not even attempted, rather than attempted and refused.
    expect(http.history.post).toHaveLength(0);
    expect(store.getState().auth.authResponse).not.toBeNull();
  });

  it('a second press while the browser opens does not open it again', async () => {
    http.onPost(logoutUrl).replyOnce(200, {});
    const { store } = renderMenu();
    // Both presses come without a wait between them, so the second falls while the first is still
    // opening the page.
    fireEvent.press(row(2));
    fireEvent.press(row(2));
    await waitFor(() => expect(store.getState().auth.authResponse).toBeNull());
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
