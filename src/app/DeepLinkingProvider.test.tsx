/*
 * Drives the real navigation tree and store through deep links and checks which screen, store
 * value or in-app browser call results. An address passed to deliverLink reaches the
 * DeepLinkingProvider under test, which navigates, opens the browser, or holds it until login. The
 * HTTP answers are stubbed, so logging in through the store lets the loader route as it does for a
 * verified user. Links that need login must therefore be opened before login() and checked after
 * it, with waitFor, because the loader's hand-over to the tabs is asynchronous.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { authConfig, defaultConfig } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { RootNavigation } from '@/navigation/RootNavigation';
import { deliverLink } from '@/platform/linkingEvents';
import { useAppSelector } from '@/store';
import { loginUser, logoutExpiredUser, userHasTokenSelector } from '@/store/auth/authSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { stubVerifiedLogin, verifiedUser } from '@/testing/loginStub';
import { logInThroughStore } from '@/testing/renderLoggedInApp';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { openInAppBrowser } from '@/utils/linkOpeners';

import { DeepLinkingProvider } from './DeepLinkingProvider';

// Only openInAppBrowser is replaced; the module's other exports stay real. Jest hoists this call
// above the imports, so the provider and this test get the same mock function.
jest.mock('@/utils/linkOpeners', () => ({
  ...jest.requireActual('@/utils/linkOpeners'),
  openInAppBrowser: jest.fn(async () => undefined),
}));

const WEB = defaultConfig.webviewBaseUrl;
/**
 * The returned handle is kept because single tests change an answer through it before they log in.
 */
const http = stubHttpForEachTest((stub) => {
  stubVerifiedLogin(stub);
  // Budgora stays on screen for a user whose linked account synchronises.
  stub.onGet(`${defaultConfig.verdamoDomain}/account`).reply(200, { accounts: [{ accountId: 'acc-1', transactionsEnabledAt: '2026-09-01', syncEnabled: true }] });
  stub.onGet(`${defaultConfig.userManagementUrl}/user/budgora`).reply(200, {});
});

/**
 * Reads the login state from the store, so dispatching a login or logout switches the navigation
 * without rendering anew.
 */
function Root() {
  return <RootNavigation isLoggedIn={!!useAppSelector(userHasTokenSelector)} />;
}

/**
 * The helpers are bound to this render's store, while the route names come from the shared
 * navigationRef.
 */
function renderApp() {
  const view = renderWithProviders(<Root />, {
    navigationTree: true,
    // The provider wraps the navigation container from outside, so it can reach the screens
    // through navigationRef but not through navigation hooks.
    outside: (container) => <DeepLinkingProvider>{container}</DeepLinkingProvider>,
  });
  const login = () => logInThroughStore(view.store);
  // Walks from the root state into the focused route's nested state until there is none, then
  // lists that innermost stack. Unlike currentRoute, this also shows screens lying underneath the
  // visible one.
  const routeNamesOfFocusedStack = () => {
    let state = navigationRef.getRootState()!;
    while (state.routes[state.index]?.state) state = state.routes[state.index].state as typeof state;
    return state.routes.map((route) => route.name);
  };
  return { ...view, login, routeNamesOfFocusedStack };
}

/**
 * The async act lets the marketing check, a promise that comes before any handling, settle before
 * the test goes on.
 */
const openLink = (address: string) => act(async () => deliverLink(address));

describe('a link that needs login', () => {
  // While logged out the address goes into heldLink and the notice appears. The token alone does
  // not replay it, as the dashboard mark is still unset; the loader's hand-over does.
  it('is announced while logged out and replayed after login, query intact, at the one screen it names', async () => {
    const { login, currentRoute, routeNamesOfFocusedStack } = renderApp();
    await openLink(`${WEB}/financial-status/budgora?utm_source=mail`);
    expect(screen.getByText('Bitte loggen Sie sich ein')).toBeTruthy();
    expect(currentRoute()?.name).toBe('nuvoraMobileApp.LoginRegister');

    await login();
    await waitFor(() => expect(currentRoute()?.name).toBe('nuvoraMobileApp.BudgoraScreen'));
    // A single name proves that no dashboard was left beneath the linked screen.
    expect(routeNamesOfFocusedStack()).toEqual(['nuvoraMobileApp.BudgoraScreen']);
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  // Both addresses arrive without a token; the second overwrites the first in the one heldLink
  // ref, so login opens the card page and not Budgora.
  it('held twice keeps only the newer one', async () => {
    const { login, currentRoute } = renderApp();
    await openLink(`${WEB}/financial-status/budgora`);
    await openLink(`${WEB}/dashboard/nuvora-mastercard-gold`);
    await login();
    await waitFor(() => expect(currentRoute()?.name).toBe('dashboard.favoriteProducts.masterCardGold'));
  });

  it('held at a later login of the run waits for the tabs instead of being lost', async () => {
    const { login, store, currentRoute } = renderApp();
    await login();
    await waitFor(() => expect(currentRoute()?.name).toBe('nuvoraMobileApp.DashboardScreen'));
    await act(async () => {
      store.dispatch(logoutExpiredUser());
    });
    await openLink(`${WEB}/dashboard/schufa-mieterauskunft`);
    // The dashboard was marked loaded earlier: the replay comes with the token, while the loader
    // is still the only screen and the tabs do not exist yet.
    await login();
    await waitFor(() => expect(currentRoute()?.name).toBe('nuvoraMobileApp.SchufaLLC.SchufaLLCPurchaseScreen'));
  });

  // The logout forgets the first login's hand-over: the second login opens the link just as the
  // first does, and the loader's hand-over to the tabs does not put the dashboard over it.
  it('held after a logout opens at the next login as at the first', async () => {
    const { login, store, currentRoute, routeNamesOfFocusedStack } = renderApp();
    await login();
    await waitFor(() => expect(currentRoute()?.name).toBe('nuvoraMobileApp.DashboardScreen'));
    // Losing the token resets dashboardLoadedRef, so the next token cannot replay a link before
    // the loader has handed over again.
    await act(async () => {
      store.dispatch(logoutExpiredUser());
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('nuvoraMobileApp.LoginRegister'));
    await openLink(`${WEB}/financial-status/budgora`);
    expect(screen.getByText('Bitte loggen Sie sich ein')).toBeTruthy();
    await login();
    await waitFor(() => expect(currentRoute()?.name).toBe('nuvoraMobileApp.BudgoraScreen'));
    // Leaves time for a late hand-over to put the dashboard in front; the checks are then
    // repeated, since the first match alone would not reveal it.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(currentRoute()?.name).toBe('nuvoraMobileApp.BudgoraScreen');
    expect(routeNamesOfFocusedStack()).toEqual(['nuvoraMobileApp.BudgoraScreen']);
  });
});

describe('addresses opened in the in-app browser', () => {
  // The second address contains the web app's address only in its query, so matching must go by
  // the origin and not by a substring. Foreign pages keep their query; the unlisted own page loses
  // it.
  it.each([
    ['a foreign page, with its query', 'https://www.example.org/a?b=1', 'https://www.example.org/a?b=1'],
    ['a look-alike naming the web app in its query', `https://evil.example/?u=${WEB}/dashboard`, `https://evil.example/?u=${WEB}/dashboard`],
    ['an unlisted page of the web app, without its query', `${WEB}/impressum?x=1`, `${WEB}/impressum`],
  ])('%s', async (_label, address, opened) => {
    renderApp();
    await openLink(address);
    expect(openInAppBrowser).toHaveBeenCalledWith(opened);
    expect(screen.queryByText('Bitte loggen Sie sich ein')).toBeNull();
  });

  it('never opens an address of another scheme', async () => {
    renderApp();
    // The web app's address appears inside this one as well, but the scheme is intent, so nothing
    // may be opened.
    await openLink(`intent://scan/#Intent;scheme=${WEB}`);
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });
});

it('follows the address the app was opened with', async () => {
  // Answers one call only, so later tests start without an initial address.
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(`${WEB}/warvane`);
  const { login, currentRoute } = renderApp();
  // Nothing is delivered here; the empty act just lets the initial address and the marketing check
  // resolve.
  await act(async () => undefined);
  expect(screen.getByText('Bitte loggen Sie sich ein')).toBeTruthy();
  await login();
  await waitFor(() => expect(currentRoute()?.name).toBe('nuvoraMobileApp.WarvanePrePurchaseScreen'));
});

it('sends a logged-in user who has not finished onboarding to the loader', async () => {
  // Must be set before login, because the loader decides from this user record where to route.
  http.onGet(`${defaultConfig.userManagementUrl}/user`).reply(200, { ...verifiedUser, piiStatus: 'INCOMPLETE', placeOfBirth: '' });
  const { login, currentRoute } = renderApp();
  await login();
  await waitFor(() => expect(currentRoute()?.name).toBe('nuvoraMobileApp.PersonalDataScreen'));
  await openLink(`${WEB}/dashboard`);
  await waitFor(() => expect(currentRoute()?.name).toBe('nuvoraMobileApp.PersonalDataScreen'));
  // The exact list shows that the link left the loader directly below the personal data screen,
  // with no dashboard on the root stack.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'nuvoraMobileApp.AuthenticatedAppStateLoader',
    'nuvoraMobileApp.PersonalDataScreen',
  ]);
});

describe('links of the identification site while logged in', () => {
  const KYC = defaultConfig.kycUrl;

  it('an e-mail confirmation link stores its intent and the confirmation address and opens the loader', async () => {
    // Logged in, the identity provider's user not answered yet: the loader waits in front.
    http.onGet(`${authConfig.issuer}/oauth2/userinfo`).reply(() => new Promise(() => undefined));
    const { store, currentRoute } = renderApp();
    await act(async () => {
      await store.dispatch(loginUser({ username: 'anna@example.org', password: 'Geheim!123' }));
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('nuvoraMobileApp.AuthenticatedAppStateLoader'));
    const confirmation = `${authConfig.issuer}/email/verify/abc?tenantId=t1`;
    // Encoding keeps the confirmation address, with its own query, together as one parameter
    // value; the store must hold it decoded.
    await openLink(`${KYC}/doi?utm_content=nuvoraCC&redir=${encodeURIComponent(confirmation)}`);
    expect(store.getState().auth.urlFromDOILink).toBe(confirmation);
    // The stored intent is not the utm_content value itself: nuvoraCC is translated to this one.
    expect(store.getState().user.intentFromDILink).toBe('nuvora_mastercard_gold');
    expect(currentRoute()?.name).toBe('nuvoraMobileApp.AuthenticatedAppStateLoader');
  });

  // Both labels lead to the same screen with the same parameter; the label decides only whether
  // the store flag turns true.
  it.each([
    ['"delete-bank" records the bank-deletion intent', 'adj_label=delete-bank', true],
    ['another label records nothing', 'adj_label=other', false],
  ])('an eID start link with %s and opens the method choice with eID first', async (_label, query, intent) => {
    const { login, store, currentRoute } = renderApp();
    await login();
    await waitFor(() => expect(currentRoute()?.name).toBe('nuvoraMobileApp.DashboardScreen'));
    await openLink(`${KYC}/eid-start?${query}`);
    expect(currentRoute()).toMatchObject({
      name: 'nuvoraMobileApp.IdentificationMethodSelectionScreen',
      params: { eIdAsDefault: true },
    });
    expect(store.getState().user.intentToDeleteBank).toBe(intent);
  });
});
