/*
 * Drives the registration form through its fields, consent box and submit button, with the HTTP
 * layer stubbed. The validation tests expect messages and no request. The submit tests compare the
 * request with what was typed and then read the store, or check that a failed answer leaves the
 * form filled and the user logged out. The last test covers the expanding consent text and the
 * link inside it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { authConfig, defaultConfig } from '@/config';
import { RegistrationScreen } from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { TestID_AppCheckBox } from '@/components/selection/AppCheckBox';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { makeAccessToken } from '@/testing/accessToken';
import { stubHttpForEachTest } from '@/testing/httpStub';

import {
  Registration,
  TestID_DataPrivacy,
  TestID_Register_ConsentToggle,
  TestID_Register_SubmitButton,
  TestID_TextInput_Email,
  TestID_TextInput_Password,
} from './Registration';
import { renderWithProviders } from '@/testing/renderWithProviders';

const registerUrl = `${defaultConfig.userIAMUrl}/auth/register`;
const http = stubHttpForEachTest();
beforeEach(() => {
  // Keeps a pressed link from reaching the real platform call, and answers as if the page had
  // opened.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

const renderRegistration = () => renderWithProviders([{ name: RegistrationScreen, component: appScreen(Registration) }]);

/**
 * Only the first field is awaited; once it is there, the password field is expected in the same
 * render.
 */
async function fillIn(email: string, password: string) {
  fireEvent.changeText(await screen.findByTestId(TestID_TextInput_Email), email);
  fireEvent.changeText(screen.getByTestId(TestID_TextInput_Password), password);
}
const submit = () => fireEvent.press(screen.getByTestId(TestID_Register_SubmitButton));

describe('Registration validation', () => {
  // The last column lists one entry per message on screen, so a text shown under both fields
  // stands there twice. The password abc has no digit either, yet its expected text names only the
  // length and the special character.
  it.each([
    ['empty fields', '', '', ['Erforderlich', 'Erforderlich']],
    ['an address with surrounding spaces', ' neu@nuvora.demo ', 'abcdefg!1', ['Ungültige E-Mail-Adresse']],
    ['a short password', 'neu@nuvora.demo', 'abc', ['Passwort ist nicht lang genug. Das Passwort muss ein Sonderzeichen enthalten.']],
    ['a password without a digit', 'neu@nuvora.demo', 'abcdefgh!', ['Das Passwort muss eine Zahl enthalten.']],
  ])('%s: one message per field and no request', async (_label, email, password, messages) => {
    renderRegistration();
    await fillIn(email, password);
    submit();
    // The messages appear after the press, so the first one is awaited before the others are
    // counted.
    await screen.findAllByText(messages[0]);
    // The set visits each text once and the filter gives its expected count: for empty fields that
    // is a single pass expecting two matches.
    for (const text of new Set(messages)) {
      expect(screen.getAllByText(text)).toHaveLength(messages.filter((message) => message === text).length);
    }
    // Means something only after the messages are shown, when the validation has already decided.
    expect(http.history.post).toHaveLength(0);
  });

  it('clears only the edited field’s message', async () => {
    renderRegistration();
    await fillIn('', '');
    submit();
    await waitFor(() => expect(screen.getAllByText('Erforderlich')).toHaveLength(2));
    // A single letter is no valid password, so the message has to go because of the edit itself
    // and not because the value became right.
    fireEvent.changeText(screen.getByTestId(TestID_TextInput_Password), 'a');
    expect(screen.getAllByText('Erforderlich')).toHaveLength(1);
  });
});

describe('Registration submit', () => {
  it.each([
    ['unticked', false],
    ['ticked', true],
  ])('creates the account as typed with the consent box %s, logs in and loads the user', async (_label, ticked) => {
    const accessToken = makeAccessToken({ secondsLeft: 900, sub: 'user-neu' });
    http.onPost(registerUrl).reply(200, { accessToken });
    http.onGet(`${authConfig.issuer}/oauth2/userinfo`).reply(200, { sub: 'user-neu', email: 'Neu@Nuvora.demo', email_verified: false });
    const { store } = renderRegistration();
    // The capitals are deliberate: the header below must carry the address exactly as typed.
    await fillIn('Neu@Nuvora.demo', 'abcdefg!1');
    if (ticked) fireEvent.press(screen.getByTestId(TestID_AppCheckBox));
    submit();
    // The assertions below do not wait, so the request, the consent and the token all have to be
    // in place by the time the user is stored.
    await waitFor(() => expect(store.getState().auth.fusionAuthUser?.email).toBe('Neu@Nuvora.demo'));
    const sent = http.history.post[0];
    // Address and password travel in the header, joined by a colon; the exact match on the body
    // below shows that neither is repeated there.
    expect(sent.headers?.Authorization).toBe(`Basic ${Buffer.from('Neu@Nuvora.demo:abcdefg!1').toString('base64')}`);
    expect(JSON.parse(sent.data)).toEqual({ registeredWithMobileApp: true, utmConsentCheckbox: ticked });
    expect(store.getState().auth.utmConsentCheckbox).toBe(ticked);
    expect(store.getState().auth.authResponse?.accessToken).toBe(accessToken);
  });

  it('reports an existing account under the e-mail field', async () => {
    // A conflict concerns the address, so it is told at that field and not by the general message.
    http.onPost(registerUrl).reply(409, { message: 'User already exists' });
    renderRegistration();
    await fillIn('anna@nuvora.demo', 'abcdefg!1');
    submit();
    expect(await screen.findByText('Für diese E-Mail-Adresse existiert bereits ein Konto')).toBeTruthy();
  });

  // Most rows answer with a success status but without a usable token; the status alone must not
  // count as a login.
  it.each<[string, (stub: ReturnType<typeof http.onPost>) => unknown]>([
    ['no connection', (stub) => stub.networkError()],
    ['a 200 with an empty body', (stub) => stub.reply(200, '')],
    ['a 200 with null', (stub) => stub.reply(200, null)],
    ['a 200 with malformed JSON', (stub) => stub.reply(200, '{"accessToken":')],
    ['a 201 with plain text', (stub) => stub.reply(201, 'Account created')],
    ['a 200 without a token', (stub) => stub.reply(200, { status: 'created' })],
    ['a 200 with an unreadable token', (stub) => stub.reply(200, { accessToken: 'not-a-token' })],
  ])('reports %s by the general snackbar and keeps the form, logged out', async (_case, answer) => {
    // Each row receives the handler for the register address and completes it with its own answer,
    // before the form is rendered.
    answer(http.onPost(registerUrl));
    const { store } = renderRegistration();
    await fillIn('neu@nuvora.demo', 'abcdefg!1');
    submit();
    expect(await screen.findByText('Es ist ein Fehler aufgetreten')).toBeTruthy();
    // Both values have to survive the failure, so that the user can submit again without retyping.
    expect(screen.getByTestId(TestID_TextInput_Email).props.value).toBe('neu@nuvora.demo');
    expect(screen.getByTestId(TestID_TextInput_Password).props.value).toBe('abcdefg!1');
    expect(store.getState().auth.authResponse).toBeNull();
  });
});

describe('Registration consent text', () => {
  it('expands, keeps open when its privacy link is pressed, and collapses on a press of the text', async () => {
    const openPage = jest.spyOn(inAppBrowser, 'openPage').mockResolvedValue(undefined as never);
    // Reports the in-app browser as available, so the link is expected to open there.
    jest.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(true);
    renderRegistration();
    fireEvent.press(await screen.findByTestId(TestID_Register_ConsentToggle));
    fireEvent.press(screen.getByTestId(TestID_DataPrivacy));
    await waitFor(() => expect(openPage).toHaveBeenCalled());
    // The link sits in text that also reacts to presses; the label for showing less proves that
    // pressing the link did not collapse it. A pattern is used because the label may be part of a
    // longer text.
    expect(screen.getByText(/Weniger anzeigen/)).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestID_Register_ConsentToggle));
    // The link is shown only while the text is expanded, so its absence proves the collapse.
    expect(screen.queryByTestId(TestID_DataPrivacy)).toBeNull();
  });
});
