/*
 * Drives the real login screen through its inputs and buttons, with the HTTP layer stubbed and the
 * neighbouring screens replaced by markers. Each submit test registers the server's answer first,
 * then renders, fills in the form and sends it, because the stub must be in place when the request
 * goes out. Results are read from what the user would see (the German texts, the marker of the
 * screen reached) and from the recorded requests, the store and the analytics mock. The last group
 * covers the ways out of the form and the effect of the keyboard.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Linking } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { authConfig, defaultConfig } from '@/config';
import { LoginScreen, MfaScreen, RegistrationScreen } from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { makeAccessToken } from '@/testing/accessToken';
import { stubHttpForEachTest } from '@/testing/httpStub';

import {
  Login,
  resetPassLink,
  TestID_Login_ResetPassword_Link,
  TestID_Login_SubmitButton,
  TestID_Registration_NavLink,
  TestID_TextInput_Email,
  TestID_TextInput_Password,
} from './Login';
import { TestID_Apple_Login_Button, TestID_Facebook_Login_Button, TestID_Google_Login_Button } from './login/SocialLogins';
import { TestID_Login_Bottomsheet_CTA_Button, TestID_Login_Bottomsheet_Title_Text } from './login/SocialLoginsBottomSheet';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';

/**
 * Has to match the address the login thunk posts to, since the stubbed answers are registered
 * under it.
 */
const loginUrl = `${defaultConfig.userIAMUrl}/auth/login`;
const http = stubHttpForEachTest();
let openURL: jest.SpyInstance;
// A fresh spy for each test. It resolves to true, so links count as opened without leaving the
// test.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * Only Login is the real screen. A marker shows up under the test ID `route:<name>` with its route
 * parameters as JSON text, which lets a test check both where the navigation went and what it
 * handed over.
 */
function renderLogin() {
  return renderWithProviders([
    { name: LoginScreen, component: appScreen(Login) },
    routeMarker(MfaScreen),
    routeMarker(RegistrationScreen),
  ]);
}

/**
 * The first lookup waits for the screen to appear; once it has, the password field can be read
 * synchronously.
 */
async function fillIn(email: string, password: string) {
  fireEvent.changeText(await screen.findByTestId(TestID_TextInput_Email), email);
  fireEvent.changeText(screen.getByTestId(TestID_TextInput_Password), password);
}

const submit = () => fireEvent.press(screen.getByTestId(TestID_Login_SubmitButton));

describe('Login validation', () => {
  // Each row holds a label, the two inputs and the messages expected. Spaces alone count as empty,
  // while an address with a leading space is not trimmed but refused as invalid. The first row
  // expects both messages at once, so checking must not stop at the first faulty field.
  it.each([
    ['both fields empty', '', '', ['Trage bitte Deine E-Mail-Adresse ein.', 'Trage bitte ein Passwort ein.']],
    ['an e-mail of spaces', '   ', 'secret', ['Trage bitte Deine E-Mail-Adresse ein.']],
    ['an e-mail with a leading space', ' anna@nuvora.demo', 'secret', ['Bitte nutze eine gültige E-Mail-Adresse.']],
    ['a password of spaces', 'anna@nuvora.demo', '   ', ['Trage bitte ein Passwort ein.']],
  ])('%s shows its messages and sends nothing', async (_label, email, password, messages) => {
    renderLogin();
    await fillIn(email, password);
    submit();
    for (const text of messages) expect(await screen.findByText(text)).toBeTruthy();
    // An empty request history shows that validation ended the submit before anything was
    // dispatched.
    expect(http.history.post).toHaveLength(0);
  });
});

describe('Login submit', () => {
  it('says the login button is busy while the request runs, and no longer once it is answered', async () => {
    // Will hold the resolver of the stubbed answer. The no-op only gives the variable a callable
    // value until the request arrives and replaces it.
    let answer: (value: [number, object]) => void = () => undefined;
    // The request stays open until the test calls `answer`, which makes the busy state long enough
    // to observe.
    http.onPost(loginUrl).reply(() => new Promise((resolve) => (answer = resolve)));
    renderLogin();
    await fillIn('clara@nuvora.demo', 'x');
    expect(screen.getByRole('button', { name: 'Einloggen', busy: false })).toBeTruthy();
    submit();
    expect(await screen.findByRole('button', { name: 'Einloggen', busy: true })).toBeTruthy();
    // `act` lets the state updates caused by the answer finish before the button is looked up
    // again.
    await act(async () => answer([401, {}]));
    expect(await screen.findByRole('button', { name: 'Einloggen', busy: false })).toBeTruthy();
  });

  it('sends the address in lower case and hands the typed one to the second factor on 242', async () => {
    http.onPost(loginUrl).reply(242, { twoFactorId: 'tf-1', methods: [{ method: 'sms', id: 'm-1' }] });
    const { store } = renderLogin();
    await fillIn('Clara@Nuvora.Demo', 'x');
    submit();
    // The marker must show the address with its capitals, exactly as typed, although the request
    // carries it in lower case.
    expect(await screen.findByTestId(`route:${MfaScreen}`)).toHaveTextContent(JSON.stringify({ mfaUserEmail: 'Clara@Nuvora.Demo' }));
    const sent = http.history.post[0];
    expect(sent.headers?.Authorization).toBe(`Basic ${Buffer.from('clara@nuvora.demo:x').toString('base64')}`);
    expect(store.getState().auth.twoFactorId).toBe('tf-1');
    // A login still waiting for its second factor is not reported as a login.
    expect(trackAppEvent).not.toHaveBeenCalled();
  });

  it('sends the form on Enter in the password field, as the phone keyboard’s go key does', async () => {
    http.onPost(loginUrl).reply(242, { twoFactorId: 'tf-1', methods: [{ method: 'sms', id: 'm-1' }] });
    renderLogin();
    await fillIn('clara@nuvora.demo', 'x');
    fireEvent(screen.getByTestId(TestID_TextInput_Password), 'submitEditing');
    expect(await screen.findByTestId(`route:${MfaScreen}`)).toBeTruthy();
    // Exactly one request: Enter must not send the form twice.
    expect(http.history.post).toHaveLength(1);
  });

  it('holds the token, reports the login and loads the identity-provider user on 200', async () => {
    // 900 seconds leave the token valid for 15 minutes, well beyond the test's run.
    const accessToken = makeAccessToken({ secondsLeft: 900 });
    http.onPost(loginUrl).reply(200, { accessToken });
    // The success path makes a second request, for the user, so it needs its own stub.
    http.onGet(`${authConfig.issuer}/oauth2/userinfo`).reply(200, { sub: 'user-anna', email: 'anna@nuvora.demo', email_verified: true });
    const { store } = renderLogin();
    await fillIn('anna@nuvora.demo', 'Nuvora!2027');
    submit();
    // The user is loaded after the login without the submit waiting for it, hence the polling
    // check. By then the token and the event are already there.
    await waitFor(() => expect(store.getState().auth.fusionAuthUser?.email).toBe('anna@nuvora.demo'));
    expect(store.getState().auth.authResponse?.accessToken).toBe(accessToken);
    expect(trackAppEvent).toHaveBeenCalledWith({ eventName: 'login_mbl' });
  });

  // Both statuses are in the success range, but the answers lack what the app needs to go on. They
  // must end as failures: no navigation and no stored login.
  it.each([
    ['a 242 without the second factor’s id', 242, { methods: [{ method: 'sms', id: 'm-1' }] }],
    ['a 204 without a body', 204, undefined],
  ])('shows the general error for %s and keeps what was typed', async (_label, status, body) => {
    http.onPost(loginUrl).reply(status, body);
    const { store } = renderLogin();
    await fillIn('anna@nuvora.demo', 'Geheim!123');
    submit();
    expect(await screen.findByText('Es ist ein Fehler aufgetreten')).toBeTruthy();
    expect(screen.getByTestId(TestID_TextInput_Email).props.value).toBe('anna@nuvora.demo');
    expect(screen.queryByTestId(`route:${MfaScreen}`)).toBeNull();
    expect(store.getState().auth.authResponse).toBeNull();
  });

  const wrongCredentials = 'Login fehlgeschlagen! Ungültige E-Mail-Adresse oder Passwort';
  // The first three rows share one text, so the user cannot tell an unknown address from a wrong
  // password. The third also fixes a precedence: with status 401 and code 423 in the body, the
  // status decides and the account is not called locked.
  it.each([
    ['an unknown user', 404, { message: 'User not found' }, wrongCredentials],
    ['a wrong password', 401, { message: 'Invalid Credentials' }, wrongCredentials],
    ['wrong credentials that also name 423', 401, { message: 'Invalid Credentials', code: 423 }, wrongCredentials],
    ['a locked account', 423, { message: 'Locked' }, 'Dein Konto wurde aus Sicherheitsgründen gesperrt. Bitte wende dich an unseren Kundenservice.'],
    [
      'an account locked after failed attempts',
      409,
      {},
      'Dein Konto wurde nach mehreren fehlgeschlagenen Anmeldeversuchen gesperrt. Es wird spätestens nach einer Stunde automatisch wieder freigegeben.',
    ],
    ['any other failure', 500, { error: 'Internal Server Error' }, 'Es ist ein Fehler aufgetreten'],
  ])('shows its text for %s', async (_label, status, body, text) => {
    http.onPost(loginUrl).reply(status, body);
    renderLogin();
    await fillIn('anna@nuvora.demo', 'wrong');
    submit();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId(TestID_TextInput_Email).props.value).toBe('anna@nuvora.demo');
  });

  // The rows hold functions, so each stub is registered inside its own test and not while the
  // table is being built.
  it.each([
    ['a time-out', () => http.onPost(loginUrl).timeout()],
    ['no connection', () => http.onPost(loginUrl).networkError()],
  ])('shows the general error for %s and keeps what was typed', async (_label, fail) => {
    fail();
    renderLogin();
    await fillIn('anna@nuvora.demo', 'Geheim!123');
    submit();
    expect(await screen.findByText('Es ist ein Fehler aufgetreten')).toBeTruthy();
    expect(screen.getByTestId(TestID_TextInput_Email).props.value).toBe('anna@nuvora.demo');
  });

  it('clears the credentials message when the password is edited, not when the e-mail is', async () => {
    http.onPost(loginUrl).reply(401, { message: 'Invalid Credentials' });
    renderLogin();
    await fillIn('anna@nuvora.demo', 'wrong');
    submit();
    const message = 'Login fehlgeschlagen! Ungültige E-Mail-Adresse oder Passwort';
    await screen.findByText(message);
    // The message sits under the password field, and typing clears only the error of the field
    // typed into. It therefore survives this edit and disappears with the password edit below.
    fireEvent.changeText(screen.getByTestId(TestID_TextInput_Email), 'anna@nuvora.de');
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(TestID_TextInput_Password), 'wrong2');
    expect(screen.queryByText(message)).toBeNull();
  });
});

describe('Login links', () => {
  it('opens the password-forgotten page with every query value encoded', async () => {
    renderLogin();
    fireEvent.press(await screen.findByTestId(TestID_Login_ResetPassword_Link));
    // The redirect address is percent-encoded, and the blank between the two scopes becomes `%20`,
    // not a plus sign.
    const expected =
      'https://idp.test.nuvora/password/forgot?tenantId=test-tenant&client_id=test-client&nonce=' +
      '&redirect_uri=https%3A%2F%2Fapp.test.nuvora%2Fauth%2Fcallback&response_mode=query&response_type=code&scope=openid%20profile';
    expect(resetPassLink).toBe(expected);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(expected));
    expect(trackAppEvent).toHaveBeenCalledWith({ eventName: 'forgot_password_mbl' });
  });

  it('leads to the registration', async () => {
    renderLogin();
    fireEvent.press(await screen.findByTestId(TestID_Registration_NavLink));
    expect(await screen.findByTestId(`route:${RegistrationScreen}`)).toBeTruthy();
  });

  // All three providers lead to the same sheet, so one body covers them.
  it.each([TestID_Google_Login_Button, TestID_Facebook_Login_Button, TestID_Apple_Login_Button])(
    '%s opens the web-version sheet, whose button opens the web app and leaves it open',
    async (button) => {
      renderLogin();
      fireEvent.press(await screen.findByTestId(button));
      expect(await screen.findByTestId(TestID_Login_Bottomsheet_Title_Text)).toBeTruthy();
      fireEvent.press(screen.getByTestId(TestID_Login_Bottomsheet_CTA_Button));
      await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://app.test.nuvora'));
      expect(screen.getByTestId(TestID_Login_Bottomsheet_Title_Text)).toBeTruthy();
    },
  );

  it('hides the login button while the keyboard is up', async () => {
    // Collects the handlers by event name so the test can play the keyboard itself. The mock must
    // be set before rendering, or the screen would subscribe to the real module.
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      // Subscribers get an object with `remove`, which their cleanup can call on unmount.
      return { remove: jest.fn() } as never;
    });
    renderLogin();
    await screen.findByTestId(TestID_Login_SubmitButton);
    // Called inside `act` because the handler changes state; the button can then be checked at
    // once.
    act(() => listeners.keyboardWillShow());
    expect(screen.queryByTestId(TestID_Login_SubmitButton)).toBeNull();
    act(() => listeners.keyboardWillHide());
    expect(screen.getByTestId(TestID_Login_SubmitButton)).toBeTruthy();
  });
});
