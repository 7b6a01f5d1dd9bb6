/*
 * Runs the second-factor screen against a stubbed HTTP layer and a preloaded auth state, as if a
 * login had just asked for a code. The tests read the recorded POST requests to see what was sent,
 * in which order and for which address, and the store to see whether the login completed. They
 * cover the SMS on arrival, the automatic sending of a full code, codes completed during a running
 * check, and the difference between a refused code, a failure that says nothing about it, and a
 * locked account.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestID_Snackbar } from '@/components/snackbar/testIds';
import { authConfig, defaultConfig } from '@/config';
import { LoginScreen, MfaScreen } from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { authInitialState, type AuthState } from '@/store/auth/authSlice';
import { makeAccessToken } from '@/testing/accessToken';
import { stubHttpForEachTest } from '@/testing/httpStub';

import {
  MfaValidationScreen,
  TestID_MFA_Info_Bottom_Sheet_Button,
  TestID_MFA_Resend_SMS_Button,
  TestID_OTP_Input,
} from './MfaValidationScreen';
import { TestID_MFAInfoBottomSheet_Title } from './mfa/MFAInfoBottomSheet';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';

const iam = defaultConfig.userIAMUrl;
/**
 * Both paths end in the pending login's id, so the id here and the one in pendingSecondFactor have
 * to change together.
 */
const smsUrl = `${iam}/mfa/send/tf-1`;
const codeUrl = `${iam}/mfa/login/tf-1`;
/**
 * Encodes the address alone, without the colon and password that Basic credentials normally carry.
 */
const basicOf = (email: string) => `Basic ${Buffer.from(email).toString('base64')}`;

const http = stubHttpForEachTest();

// The state a login answered with 242 leaves behind.
function pendingSecondFactor(method: 'sms' | 'authenticator', extra: Partial<AuthState> = {}): AuthState {
  // The extra fields are spread last, so a test can override a default as well as add to it.
  return { ...authInitialState, twoFactorId: 'tf-1', mfaMethod: method, mfaMethodId: 'm-1', twoFactorEmail: 'clara@nuvora.demo', ...extra };
}

/**
 * The login route lies under the screen in the stack, so going back has somewhere to land. The
 * address in the route parameters differs from the one in the auth state only by its capitals; the
 * tests expect the lower-case form in the requests.
 */
function renderMfa(auth: AuthState) {
  return renderWithProviders([routeMarker(LoginScreen), { name: MfaScreen, component: appScreen(MfaValidationScreen) }], {
    preloadedState: { auth },
    initialState: { index: 1, routes: [{ name: LoginScreen }, { name: MfaScreen, params: { mfaUserEmail: 'Clara@Nuvora.demo' } }] },
  });
}

/**
 * Replaces the field's whole value instead of appending, so typing one more digit is written as
 * the longer code.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId(TestID_OTP_Input), code);

describe('MfaValidationScreen', () => {
  it('asks for one SMS on arrival and one more per press of the resend link', async () => {
    http.onPost(smsUrl).reply(200, {});
    renderMfa(pendingSecondFactor('sms'));
    // The arrival SMS is awaited before the link is pressed, so the first recorded request is
    // known to be the automatic one.
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(JSON.parse(http.history.post[0].data)).toEqual({ methodId: 'm-1' });
    fireEvent.press(screen.getByTestId(TestID_MFA_Resend_SMS_Button));
    fireEvent.press(screen.getByTestId(TestID_MFA_Resend_SMS_Button));
    // One request from the arrival plus two presses make three.
    await waitFor(() => expect(http.history.post).toHaveLength(3));
    expect(http.history.post.every((request) => request.url === smsUrl)).toBe(true);
  });

  it('sends no SMS and offers no resend for the authenticator app, but the help sheet', async () => {
    renderMfa(pendingSecondFactor('authenticator'));
    fireEvent.press(await screen.findByTestId(TestID_MFA_Info_Bottom_Sheet_Button));
    expect(await screen.findByTestId(TestID_MFAInfoBottomSheet_Title)).toBeTruthy();
    expect(screen.queryByTestId(TestID_MFA_Resend_SMS_Button)).toBeNull();
    // Checked once the sheet is open, when the arrival effect has long run, so an empty history
    // means that it sent nothing for this method.
    expect(http.history.post).toHaveLength(0);
  });

  it('has the screen’s title as its heading and the six cells as one named field', async () => {
    renderMfa(pendingSecondFactor('authenticator'));
    expect((await screen.findAllByRole('heading')).length).toBeGreaterThan(0);
    // One match and not six: a screen reader should meet a single field instead of a label on each
    // cell.
    expect(screen.getAllByLabelText('Code mit 6 Ziffern')).toHaveLength(1);
  });

  it('sends the code by itself once six digits are in, and the login completes', async () => {
    const accessToken = makeAccessToken({ secondsLeft: 900, sub: 'user-clara' });
    http.onPost(codeUrl).reply(200, { accessToken });
    http.onGet(`${authConfig.issuer}/oauth2/userinfo`).reply(200, { sub: 'user-clara', email: 'clara@nuvora.demo', email_verified: true });
    const { store } = renderMfa(pendingSecondFactor('authenticator'));
    await screen.findByTestId(TestID_OTP_Input);
    typeCode('12345');
    // Five digits are not a full code, so nothing may have gone out yet.
    expect(http.history.post).toHaveLength(0);
    typeCode('123456');
    // Waits for the user and not for the token: the user is fetched only after the login has
    // succeeded, so the token is already stored when this passes.
    await waitFor(() => expect(store.getState().auth.fusionAuthUser?.email).toBe('clara@nuvora.demo'));
    expect(http.history.post).toHaveLength(1);
    expect(JSON.parse(http.history.post[0].data)).toEqual({ code: '123456' });
    expect(store.getState().auth.authResponse?.accessToken).toBe(accessToken);
  });

  it('uses the address of the login that asked for the code, not an earlier identity-provider user', async () => {
    http.onPost(smsUrl).reply(200, {});
    http.onPost(codeUrl).reply(400, { message: 'Invalid code' });
    // The store holds another user's address on purpose; it would turn up in the headers if it won
    // over the address of the pending login.
    renderMfa(pendingSecondFactor('sms', { fusionAuthUser: { sub: 'user-ben', email: 'ben@nuvora.demo', email_verified: true } }));
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    typeCode('123456');
    await waitFor(() => expect(http.history.post).toHaveLength(2));
    // Covers both requests, the SMS and the code check.
    for (const request of http.history.post) expect(request.headers?.Authorization).toBe(basicOf('clara@nuvora.demo'));
  });

  it('shows a wrong code under the cells and sends each corrected code again, keeping the message', async () => {
    // Each reply serves one request, so the second wrong code needs its own.
    http.onPost(codeUrl).replyOnce(400, { message: 'Invalid code' }).onPost(codeUrl).replyOnce(400, { message: 'Invalid code' });
    renderMfa(pendingSecondFactor('authenticator'));
    await screen.findByTestId(TestID_OTP_Input);
    typeCode('111111');
    expect(await screen.findByText('Code ungültig')).toBeTruthy();
    // Dropping to five digits makes the field incomplete, so that the sixth digit completes it
    // again and triggers the next check.
    typeCode('11111');
    expect(screen.getByText('Code ungültig')).toBeTruthy();
    typeCode('111112');
    await waitFor(() => expect(http.history.post).toHaveLength(2));
    expect(JSON.parse(http.history.post[1].data)).toEqual({ code: '111112' });
    expect(screen.getByText('Code ungültig')).toBeTruthy();
  });

  it('sends a code completed while the previous one is checked once that check is refused, and logs in with it', async () => {
    const accessToken = makeAccessToken({ secondsLeft: 900, sub: 'user-clara' });
    // Filled with the first reply's resolve function once that request arrives; until then it does
    // nothing, which is why the test waits for the request before it refuses it.
    let refuseFirst: (reply: [number, unknown]) => void = () => undefined;
    http
      .onPost(codeUrl)
      .replyOnce(() => new Promise((resolve) => (refuseFirst = resolve)))
      .onPost(codeUrl)
      .replyOnce(200, { accessToken });
    http.onGet(`${authConfig.issuer}/oauth2/userinfo`).reply(200, { sub: 'user-clara', email: 'clara@nuvora.demo', email_verified: true });
    const { store } = renderMfa(pendingSecondFactor('authenticator'));
    await screen.findByTestId(TestID_OTP_Input);
    typeCode('111111');
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    // Corrected twice while the first check runs: only the last complete code is sent.
    typeCode('11111');
    typeCode('111112');
    typeCode('11111');
    typeCode('111113');
    // The completed corrections are held back while the first check is still open.
    expect(http.history.post).toHaveLength(1);

    // Ends the first check: 111112 was overwritten by 111113 while waiting, so the loop in the
    // screen goes on with 111113 alone.
    refuseFirst([400, { message: 'Invalid code' }]);
    await waitFor(() => expect(store.getState().auth.authResponse?.accessToken).toBe(accessToken));
    expect(http.history.post.map((request) => JSON.parse(request.data).code)).toEqual(['111111', '111113']);
  });

  // The statuses 404 and 400 both count as a verdict on the code, so they share the text under the
  // cells and raise no snackbar.
  it.each<[string, (stub: typeof http) => void]>([
    ['a code whose login has expired', (stub) => stub.onPost(codeUrl).replyOnce(404, { error: 'Two factor login not found' })],
    ['a wrong code', (stub) => stub.onPost(codeUrl).replyOnce(400, { error: 'Invalid code' })],
  ])('tells %s as an invalid code', async (_label, answer) => {
    answer(http);
    renderMfa(pendingSecondFactor('authenticator'));
    await screen.findByTestId(TestID_OTP_Input);
    typeCode('111111');
    expect(await screen.findByText('Code ungültig')).toBeTruthy();
    expect(screen.queryByTestId(TestID_Snackbar)).toBeNull();
  });

  // The last case is a success by status, but its body has no access token, so the login still has
  // to fail.
  it.each<[string, (stub: typeof http) => void]>([
    ['a server error', (stub) => stub.onPost(codeUrl).replyOnce(500, { error: 'down' })],
    ['no answer in time', (stub) => stub.onPost(codeUrl).timeoutOnce()],
    ['no connection', (stub) => stub.onPost(codeUrl).networkErrorOnce()],
    ['an answer that cannot be read', (stub) => stub.onPost(codeUrl).replyOnce(200, { token: 'x' })],
  ])('tells %s with the general message, keeps the digits and no verdict on them, and sends them again', async (_label, answer) => {
    const accessToken = makeAccessToken({ secondsLeft: 900, sub: 'user-clara' });
    // The replies are used up in the order they are registered: a refusal, the failure under test,
    // then a success. The refusal comes first so that there is a message for the failure to
    // remove.
    http.onPost(codeUrl).replyOnce(400, { error: 'Invalid code' });
    answer(http);
    http.onPost(codeUrl).replyOnce(200, { accessToken });
    http.onGet(`${authConfig.issuer}/oauth2/userinfo`).reply(200, { sub: 'user-clara', email: 'clara@nuvora.demo', email_verified: true });
    const { store } = renderMfa(pendingSecondFactor('authenticator'));
    await screen.findByTestId(TestID_OTP_Input);
    typeCode('111111');
    expect(await screen.findByText('Code ungültig')).toBeTruthy();

    typeCode('11111');
    typeCode('246810');
    expect(await screen.findByTestId(TestID_Snackbar)).toHaveTextContent('Es ist ein Fehler aufgetreten');
    // The earlier verdict belonged to 111111 and must not stand under 246810, which nobody has
    // judged.
    expect(screen.queryByText('Code ungültig')).toBeNull();
    expect(screen.getByTestId(TestID_OTP_Input).props.value).toBe('246810');

    // The same digits sent again, by correcting the last one back.
    typeCode('24681');
    typeCode('246810');
    await waitFor(() => expect(store.getState().auth.authResponse?.accessToken).toBe(accessToken));
    // Equal digits are dropped only when completed again during their own check; here that check
    // had ended, so 246810 goes out twice.
    expect(http.history.post.map((request) => JSON.parse(request.data).code)).toEqual(['111111', '246810', '246810']);
  });

  it('goes back to the login with a snackbar when the account is locked after failed attempts', async () => {
    // A 409 for a locked account is no verdict on the digits: the screen leaves for the route
    // beneath it instead of showing a message under the cells.
    http.onPost(codeUrl).reply(409, { message: 'Account Locked due to multiple failed login attempts' });
    renderMfa(pendingSecondFactor('authenticator'));
    await screen.findByTestId(TestID_OTP_Input);
    typeCode('999999');
    expect(await screen.findByTestId(`route:${LoginScreen}`)).toBeTruthy();
    expect(
      await screen.findByText(
        'Dein Konto wurde nach mehreren fehlgeschlagenen Anmeldeversuchen gesperrt. Es wird spätestens nach einer Stunde automatisch wieder freigegeben.',
      ),
    ).toBeTruthy();
  });
});
