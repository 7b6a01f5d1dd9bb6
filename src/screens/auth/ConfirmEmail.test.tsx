/*
 * Tests the screen that waits for a new user to confirm the email address: its timed poll, its
 * analytics events, its two links and the hidden confirmation page. The HTTP stub answers the
 * token renewal and the user request, and a shared flag decides whether the user comes back as
 * verified. Tests move a fake clock by hand and count the requests in the stub's history. A marker
 * stands in for the post-login loader, so reaching it shows that the screen has handed over.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { TestID_Iframe_WebView } from '@/components/iframe/Iframe';
import { authConfig, defaultConfig } from '@/config';
import { AuthenticatedAppStateLoaderScreen, ConfirmEmailScreen } from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { reviewModalTimestampInitialState } from '@/store/appUtils/reviewModalTimestampSlice';
import { authInitialState, type AuthState } from '@/store/auth/authSlice';
import { makeAccessToken } from '@/testing/accessToken';
import { stubHttpForEachTest } from '@/testing/httpStub';

import {
  ConfirmEmail,
  emailVerificationPage,
  TestID_ConfirmEmail_ConfirmationFrame,
  TestID_ConfirmEmail_Resend,
  TestID_ConfirmEmail_StartOver,
} from './ConfirmEmail';
import { isIdentityProviderAddress } from './identityProviderPages';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import { sentEvents } from '@/testing/analytics';

/**
 * One round of the poll is a POST here followed by a GET of the user below, so the two can be
 * counted separately.
 */
const refreshUrl = `${defaultConfig.userIAMUrl}/token/refresh`;
const userInfoUrl = `${authConfig.issuer}/oauth2/userinfo`;

const http = stubHttpForEachTest();
/**
 * Read when a user request is answered, not when the stub is set up, so a test can confirm the
 * address midway by setting it to true.
 */
let verified: boolean;
// The poll's clock is the test's own throughout, so a test never waits 10 s for real.
beforeEach(() => {
  // Must come before rendering, or the screen would start its interval on the real clock.
  jest.useFakeTimers();
  verified = false;
  // The reply is a function, so each renewal gets a token made at that moment.
  http.onPost(refreshUrl).reply(() => [200, { accessToken: makeAccessToken({ secondsLeft: 900, sub: 'user-neu' }) }]);
  http.onGet(userInfoUrl).reply(() => [200, { sub: 'user-neu', email: 'neu@nuvora.demo', email_verified: verified }]);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * A password account with a valid token and an unconfirmed address. The overrides are merged at
 * the top level only: a test that passes fusionAuthUser replaces the whole object and has to
 * repeat sub and email.
 */
function registered(extra: Partial<AuthState> = {}): AuthState {
  return {
    ...authInitialState,
    authResponse: { accessToken: makeAccessToken({ secondsLeft: 900, sub: 'user-neu' }) },
    fusionAuthUser: { sub: 'user-neu', email: 'neu@nuvora.demo', email_verified: false },
    authenticationType: 'PASSWORD',
    ...extra,
  };
}

// The first-visit event has its own tests; elsewhere the device has sent it already.
const deviceMarks = (eventsFired: string[] = ['R1_mbl']) => ({ ...reviewModalTimestampInitialState, eventsFired });

/**
 * The confirmation starts on top of the loader, at index 1. Leaving out eventsFired marks the
 * first visit as already reported, which keeps that event out of the other tests.
 */
function renderConfirmEmail(auth: AuthState, eventsFired?: string[]) {
  return renderWithProviders(
    [routeMarker(AuthenticatedAppStateLoaderScreen), { name: ConfirmEmailScreen, component: appScreen(ConfirmEmail) }],
    {
      preloadedState: { auth, appUtils: deviceMarks(eventsFired) },
      initialState: { index: 1, routes: [{ name: AuthenticatedAppStateLoaderScreen }, { name: ConfirmEmailScreen }] },
    },
  );
}

/**
 * The async act lets promises and state updates started by the timers settle before the test goes
 * on.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Filtered by address because logout requests are POSTs too and land in the same history.
 */
const refreshes = () => http.history.post.filter((request) => request.url === refreshUrl).length;

describe('ConfirmEmail poll', () => {
  it('renews the token and reloads the user every 10 s, the first time 10 s after it appeared', async () => {
    renderConfirmEmail(registered());
    await screen.findByText('Aktiviere deinen Account!');
    // One millisecond short of the interval: no request yet, so the poll does not fire on
    // mounting. The next tick completes the 10,000 ms.
    await tick(9999);
    expect(refreshes()).toBe(0);
    await tick(1);
    // The user is requested after the renewal, so once the GET is there the renewal can be
    // counted.
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    expect(refreshes()).toBe(1);
    await tick(10000);
    await waitFor(() => expect(http.history.get).toHaveLength(2));
    expect(refreshes()).toBe(2);
  });

  it('reports the confirmation, hands back to the post-login loader and stops polling', async () => {
    renderConfirmEmail(registered());
    await screen.findByText('Aktiviere deinen Account!');
    // Changed only after the screen has appeared, so the confirmation is found by the poll and not
    // at the start.
    verified = true;
    await tick(10000);
    expect(await screen.findByTestId(`route:${AuthenticatedAppStateLoaderScreen}`)).toBeTruthy();
    expect(sentEvents()).toEqual(['account_double_opt_in_mbl', 'R2_mbl']);
    // Three more intervals pass and the count stays at one, so the timer has been stopped.
    await tick(30000);
    expect(refreshes()).toBe(1);
  });

  it('keeps waiting after a failed renewal', async () => {
    // Only one renewal is set to fail. The second interval must still send another, and the screen
    // must remain.
    http.onPost(refreshUrl).networkErrorOnce();
    renderConfirmEmail(registered());
    await screen.findByText('Aktiviere deinen Account!');
    await tick(10000);
    await tick(10000);
    await waitFor(() => expect(refreshes()).toBe(2));
    expect(screen.getByText('Aktiviere deinen Account!')).toBeTruthy();
  });

  it('goes on at once when the address is already confirmed', async () => {
    renderConfirmEmail(registered({ fusionAuthUser: { sub: 'user-neu', email: 'neu@nuvora.demo', email_verified: true } }));
    expect(await screen.findByTestId(`route:${AuthenticatedAppStateLoaderScreen}`)).toBeTruthy();
    expect(sentEvents()).toEqual(['account_double_opt_in_mbl', 'R2_mbl']);
    // No POST means that the stored user was enough: neither an interval nor a renewal was needed,
    // yet both events are still reported.
    expect(http.history.post).toHaveLength(0);
  });
});

describe('ConfirmEmail poll lifetime', () => {
  // A screen opened over the confirmation, with a way back to it.
  function Covering() {
    const navigation = useNavigation();
    return (
      <Pressable testID="covering-back" role="button" onPress={() => navigation.goBack()}>
        <Text>covering</Text>
      </Pressable>
    );
  }

  // The covering screen is on top at index 2. While it hides the confirmation, 30 s bring no
  // request; after going back, one full interval brings exactly one, and after unmounting the
  // count no longer moves.
  it('polls only while it has focus and stops for good when it unmounts', async () => {
    const { unmount } = renderWithProviders(
      [
        routeMarker(AuthenticatedAppStateLoaderScreen),
        { name: ConfirmEmailScreen, component: appScreen(ConfirmEmail) },
        { name: 'covering', component: Covering },
      ],
      {
        preloadedState: { auth: registered(), appUtils: deviceMarks() },
        initialState: {
          index: 2,
          routes: [{ name: AuthenticatedAppStateLoaderScreen }, { name: ConfirmEmailScreen }, { name: 'covering' }],
        },
      },
    );
    await screen.findByText('covering');
    await tick(30000);
    expect(refreshes()).toBe(0);
    fireEvent.press(screen.getByTestId('covering-back'));
    await tick(10000);
    await waitFor(() => expect(refreshes()).toBe(1));
    unmount();
    await tick(30000);
    expect(refreshes()).toBe(1);
  });
});

describe('ConfirmEmail first-visit event', () => {
  // Each case gives the events already recorded on the device, the changes to the login, the
  // events expected to be sent and those recorded afterwards. The first visit with consent sends
  // two events but records only R1_mbl; once that mark exists, neither is sent, even with the box
  // ticked.
  it.each([
    ['a first visit with the consent box ticked', [], { utmConsentCheckbox: true }, ['R1_mbl', 'registrationpage_mktconsent_accepted_mbl'], ['R1_mbl']],
    ['a first visit after a restart (the box is forgotten)', [], { utmConsentCheckbox: false }, ['R1_mbl'], ['R1_mbl']],
    ['a later visit', ['R1_mbl'], { utmConsentCheckbox: true }, [], ['R1_mbl']],
    ['an account of another login type', [], { authenticationType: 'GOOGLE' }, [], []],
  ])('%s', async (_label, marks, extra, events, recorded) => {
    const { store } = renderConfirmEmail(registered(extra), marks);
    await screen.findByText('Aktiviere deinen Account!');
    expect(sentEvents()).toEqual(events);
    expect(store.getState().appUtils.eventsFired).toEqual(recorded);
  });
});

describe('ConfirmEmail links', () => {
  const logoutUrl = `${defaultConfig.userIAMUrl}/auth/logout`;
  // Shows that the server was asked once, apart from what happened to the local login.
  const logouts = () => http.history.post.filter((request) => request.url === logoutUrl).length;

  it('opens the verification page for the address and ends the login', async () => {
    http.onPost(logoutUrl).reply(200, {});
    const { store } = renderConfirmEmail(registered({ fusionAuthUser: { sub: 'user-neu', email: 'neu+1@nuvora.demo', email_verified: false } }));
    fireEvent.press(await screen.findByTestId(TestID_ConfirmEmail_Resend));
    // Written out in full to fix the order and encoding of the parameters: the "+" and "@" of the
    // address become %2B and %40, and the nonce stays empty.
    const expected =
      'https://idp.test.nuvora/email/verify?tenantId=test-tenant&client_id=test-client&nonce=' +
      '&redirect_uri=https%3A%2F%2Fapp.test.nuvora%2Fauth%2Fcallback&response_mode=query&response_type=code' +
      '&scope=openid%20profile&email=neu%2B1%40nuvora.demo';
    // Checks the builder by itself first, so a wrong address is told apart from a link that opens
    // nothing.
    expect(emailVerificationPage('neu+1@nuvora.demo')).toBe(expected);
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(expected));
    await waitFor(() => expect(store.getState().auth.authResponse).toBeNull());
    expect(store.getState().auth.fusionAuthUser).toBeNull();
    expect(logouts()).toBe(1);
  });

  // The session ends on the server too, but a refusal there does not keep the user in.
  it.each([200, 500])('starts over by ending the login when the server logout answers %s', async (answer) => {
    http.onPost(logoutUrl).reply(answer, {});
    const { store } = renderConfirmEmail(registered());
    fireEvent.press(await screen.findByTestId(TestID_ConfirmEmail_StartOver));
    // The local login has to go for both answers, 200 and 500.
    await waitFor(() => expect(store.getState().auth.authResponse).toBeNull());
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(logouts()).toBe(1);
  });
});

describe('ConfirmEmail logout during a renewal', () => {
  it.each([
    ['the resend link', TestID_ConfirmEmail_Resend],
    ['the start-over link', TestID_ConfirmEmail_StartOver],
  ])('a renewal answered after %s does not log the user back in', async (_label, link) => {
    // Replaced by the request's resolver once the renewal is under way. Until then a call would do
    // nothing, so the test waits for the request to be counted before it presses the link.
    let answerRenewal: (reply: [number, object]) => void = () => undefined;
    http.onPost(refreshUrl).reply(() => new Promise((resolve) => (answerRenewal = resolve)));
    const { store } = renderConfirmEmail(registered());
    await screen.findByText('Aktiviere deinen Account!');
    await tick(10000);
    await waitFor(() => expect(refreshes()).toBe(1));
    fireEvent.press(screen.getByTestId(link));
    // The renewal succeeds only after the login was ended. Its new token must be dropped, and no
    // user request may follow it.
    await act(async () => answerRenewal([200, { accessToken: makeAccessToken({ secondsLeft: 900, sub: 'user-neu' }) }]));
    await tick(0);
    expect(store.getState().auth.authResponse).toBeNull();
    expect(http.history.get).toHaveLength(0);
  });
});

describe('ConfirmEmail confirmation link', () => {
  const providerPage = 'https://idp.test.nuvora/email/verify/abc123?tenantId=test-tenant';

  it('loads a stored confirmation page unseen and refreshes at its first navigation', async () => {
    renderConfirmEmail(registered({ urlFromDOILink: providerPage }));
    const frame = await screen.findByTestId(TestID_Iframe_WebView);
    expect(screen.getByTestId(TestID_ConfirmEmail_ConfirmationFrame)).toBeTruthy();
    // The navigation event is fired by hand, without a tick of the clock, so the renewal counted
    // below belongs to the page and not to the interval.
    fireEvent(frame, 'navigationStateChange', { url: `${providerPage}&done=true` });
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    expect(refreshes()).toBe(1);
  });

  it('loads no page from anywhere else', async () => {
    // The path is the same as the provider's and only the host differs, so the host is what keeps
    // the frame from being drawn.
    renderConfirmEmail(registered({ urlFromDOILink: 'https://evil.example/email/verify/abc123' }));
    await screen.findByText('Aktiviere deinen Account!');
    expect(screen.queryByTestId(TestID_ConfirmEmail_ConfirmationFrame)).toBeNull();
  });

  it.each([
    ['the provider over https', 'https://idp.test.nuvora/email/verify/x', 'https://idp.test.nuvora', true],
    ['the provider with its default port written out', 'https://idp.test.nuvora:443/x', 'https://idp.test.nuvora', true],
    ['the provider over plain http', 'http://idp.test.nuvora/x', 'https://idp.test.nuvora', false],
    ['another host', 'https://idp.test.nuvora.evil.example/x', 'https://idp.test.nuvora', false],
    ['credentials hiding another host', 'https://idp.test.nuvora@evil.example/x', 'https://idp.test.nuvora', false],
    ['another port', 'https://idp.test.nuvora:8443/x', 'https://idp.test.nuvora', false],
    ['a script address', 'javascript:alert(1)//idp.test.nuvora', 'https://idp.test.nuvora', false],
    ['a local provider over http', 'http://localhost:8090/idp/email/verify/x', 'http://localhost:8090/idp', true],
    ['a remote provider over http', 'http://idp.example/x', 'http://idp.example', false],
    ['nothing stored', null, 'https://idp.test.nuvora', false],
  ])('%s: %s', (_label, address, issuer, allowed) => {
    expect(isIdentityProviderAddress(address, issuer)).toBe(allowed);
  });
});
