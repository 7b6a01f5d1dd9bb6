/*
 * Pins what resolveDeepLink answers for an address, given the login state, the user record and the
 * configured bases. The outcomes tested are opening the in-app browser, holding the link until
 * login, navigating with optional side effects, falling back to the default screen, and ignoring
 * the address. The groups go from foreign addresses through the app's own pages to the two links
 * on the identification site, then repeat key cases with shared hosts and with the web build's own
 * origin. The last tests cover the query reader and the intent table separately.
 */
import { getIntentFromUtmContent } from './getIntentFromUtmContent';
import { getUrlParamsObject } from './getUrlParamsObject';
import { resolveDeepLink, type DeepLinkUser } from './resolveDeepLink';

const WEB = 'https://app.test.nuvora';
const KYC = 'https://kyc.test.nuvora';
const settings = { webviewBaseUrl: WEB, kycUrl: KYC, issuer: 'https://idp.test.nuvora' };
/**
 * Both fields matter: a later table shows that the dashboard link goes to the loader when either
 * one falls short.
 */
const verified: DeepLinkUser = { piiStatus: 'COMPLETED', verificationStatus: 'SUCCESS' };

/**
 * The defaults describe a logged-in, verified user, so a test names only what differs from that.
 */
const resolve = (address: string, isLoggedIn = true, user: DeepLinkUser = verified) =>
  resolveDeepLink({ address, isLoggedIn, user, settings });

describe('addresses that are not the app’s own', () => {
  // Ownership is decided by the real scheme, host and port. The web app's address inside a query,
  // as user info or as the start of a longer host name does not make a link the app's own. Foreign
  // https pages open in the browser with their query; plain http and other schemes are ignored.
  it.each([
    ['a foreign page, query kept', 'https://www.example.org/a?b=1', { kind: 'openInAppBrowser', url: 'https://www.example.org/a?b=1' }],
    ['the web app named in the query', `https://evil.example/?u=${WEB}`, { kind: 'openInAppBrowser', url: `https://evil.example/?u=${WEB}` }],
    ['the web app host as a prefix of another host', `${WEB}.evil.example/dashboard`, { kind: 'openInAppBrowser' }],
    ['the web app as user info', 'https://app.test.nuvora@evil.example/dashboard', { kind: 'ignore' }],
    ['a backslash trick', 'https://evil.example\\@app.test.nuvora/dashboard', { kind: 'ignore' }],
    ['plain http of the https web app', 'http://app.test.nuvora/dashboard', { kind: 'ignore' }],
    ['a foreign page over plain http', 'http://www.example.org/a', { kind: 'ignore' }],
    ['another port', 'https://app.test.nuvora:8443/dashboard', { kind: 'openInAppBrowser' }],
    ['a script address', `javascript:alert(1)//${WEB}`, { kind: 'ignore' }],
    ['another app’s scheme', `otherapp://open?u=${WEB}/dashboard`, { kind: 'ignore' }],
    ['an empty address', '', { kind: 'ignore' }],
  ])('%s', (_label, address, expected) => {
    // toMatchObject checks only the listed fields, so rows without a url pin the kind alone. The
    // second check repeats the address logged out, since login must make no difference here.
    expect(resolve(address)).toMatchObject(expected);
    expect(resolve(address, false)).toMatchObject(expected);
  });
});

describe('addresses of the app while logged out', () => {
  // Each of these has a listed path before the "?", and a query does not change that. The user is
  // null because no record is there before login.
  it.each([WEB, `${WEB}/dashboard?x=1`, `${WEB}/financial-status/budgora`, `${KYC}/doi?redir=x`])(
    '%s is held until login',
    (address) => {
      expect(resolve(address, false, null)).toEqual({ kind: 'holdUntilLogin' });
    },
  );

  // These are on the web app's host but match no listed address exactly. "#top" disappears because
  // it follows the "?", while "#x" stays because no "?" comes before it. The upper-case host is
  // still recognised as the app's own, yet the list comparison is by exact letters, so the address
  // opens as it was written.
  it.each([
    ['a trailing slash', `${WEB}/dashboard/?a=1`, `${WEB}/dashboard/`],
    ['an unlisted page', `${WEB}/impressum?x=1#top`, `${WEB}/impressum`],
    ['a fragment', `${WEB}/dashboard#x`, `${WEB}/dashboard#x`],
    ['another letter case', 'HTTPS://APP.test.nuvora/warvane', 'HTTPS://APP.test.nuvora/warvane'],
  ])('%s opens in the browser without its query, held nothing', (_label, address, url) => {
    expect(resolve(address, false, null)).toEqual({ kind: 'openInAppBrowser', url, clearHeld: false });
  });
});

describe('addresses of the app while logged in', () => {
  // Screens inside a nested stack are named in params.screen, with the stack itself as the route.
  // The bare web address and /dashboard lead to the same screen, and the utm_source query neither
  // blocks the match nor leaves an effect.
  it.each([
    [`${WEB}/register/autoIdent/callback`, { route: 'nuvoraMobileApp.IDnowPendingScreen' }],
    [
      `${WEB}/dashboard/schufa-mieterauskunft`,
      { route: 'nuvoraMobileApp.CreditToolKitNavigationStack', params: { screen: 'nuvoraMobileApp.SchufaLLC.SchufaLLCPurchaseScreen' } },
    ],
    [`${WEB}/warvane`, { route: 'nuvoraMobileApp.WarvanePrePurchaseScreen' }],
    [`${WEB}/settings/bank-account`, { route: 'nuvoraMobileApp.BankSettingsScreen' }],
    [
      `${WEB}/financial-status/budgora?utm_source=mail`,
      { route: 'nuvoraMobileApp.FinanzToolKitNavigationStack', params: { screen: 'nuvoraMobileApp.BudgoraScreen' } },
    ],
    [
      `${WEB}/dashboard/nuvora-mastercard-gold`,
      { route: 'nuvoraMobileApp.MoreFromNuvoraNavigationStack', params: { screen: 'dashboard.favoriteProducts.masterCardGold' } },
    ],
    [WEB, { route: 'nuvoraMobileApp.DashboardScreen' }],
    [`${WEB}/dashboard`, { route: 'nuvoraMobileApp.DashboardScreen' }],
  ])('%s navigates for a verified user', (address, target) => {
    expect(resolve(address)).toEqual({ kind: 'navigate', target, effects: {} });
  });

  it('opens a listed page without a screen of its own in the browser, without the query', () => {
    // The address is in the authenticated list, so clearHeld is true here, in contrast to the
    // false expected for unlisted pages. The query is dropped in both cases.
    expect(resolve(`${WEB}/my-products/credit?a=1`)).toEqual({
      kind: 'openInAppBrowser',
      url: `${WEB}/my-products/credit`,
      clearHeld: true,
    });
  });

  // One unmet condition is enough: the first two rows each break a single field of the verified
  // user, and a missing record counts as unmet as well.
  it.each([
    ['personal data incomplete', { piiStatus: 'INCOMPLETE', verificationStatus: 'SUCCESS' }],
    ['not verified', { piiStatus: 'COMPLETED', verificationStatus: 'PENDING' }],
    ['no user record', null],
  ])('sends a user with %s to the loader instead', (_label, user) => {
    expect(resolve(`${WEB}/dashboard`, true, user)).toEqual({
      kind: 'navigate',
      target: { route: 'nuvoraMobileApp.AuthenticatedAppStateLoader' },
      effects: {},
    });
  });
});

describe('the e-mail confirmation link', () => {
  // The record is deliberately incomplete, since this link has to work before personal data and
  // verification are finished.
  const doi = (query: string) => resolve(`${KYC}/doi?${query}`, true, { piiStatus: 'INCOMPLETE', verificationStatus: null });
  // A distinct string stands for an outcome that does not navigate, so such a result cannot pass
  // for the null that means "address dropped".
  const redirOf = (query: string) => {
    const outcome = doi(query);
    return outcome.kind === 'navigate' ? outcome.effects.urlFromDOILink : 'no navigation';
  };

  it('stores the intent and the decoded confirmation address and opens the loader', () => {
    // The encoding is needed because the query reader splits before anything is decoded. Left raw,
    // the inner "?" would end the outer query and lose tenantId, and "&code=42" would become a
    // parameter of its own.
    const redir = encodeURIComponent('https://idp.test.nuvora/email/verify/abc?tenantId=t1&code=42');
    expect(doi(`utm_content=schufaLLC&redir=${redir}`)).toEqual({
      kind: 'navigate',
      target: { route: 'nuvoraMobileApp.AuthenticatedAppStateLoader' },
      effects: {
        intentFromDOILink: 'tenant_certificate',
        urlFromDOILink: 'https://idp.test.nuvora/email/verify/abc?tenantId=t1&code=42',
      },
    });
  });

  // A confirmation address is kept only when it belongs to the issuer, here an https host.
  // '%E0%A4%A' breaks off in the middle of an escape, which decodeURIComponent answers by
  // throwing; the link must survive that and still open the loader.
  it.each([
    ['another host', encodeURIComponent('https://evil.example/email/verify')],
    ['a host that only starts like the issuer', encodeURIComponent('https://idp.test.nuvora.evil.example/x')],
    ['plain http on the issuer host', encodeURIComponent('http://idp.test.nuvora/email/verify')],
    ['a script address', encodeURIComponent('javascript:alert(1)')],
    ['a malformed escape', '%E0%A4%A'],
    ['no redir at all', undefined],
  ])('drops a confirmation address with %s and still opens the loader', (_label, redir) => {
    const query = redir === undefined ? 'utm_content=budgora' : `utm_content=budgora&redir=${redir}`;
    // The effect is expected to be null, not undefined, even when the link has no redir parameter.
    expect(redirOf(query)).toBeNull();
    expect(doi(query)).toMatchObject({ target: { route: 'nuvoraMobileApp.AuthenticatedAppStateLoader' } });
  });

  it('is held like any listed link while logged out', () => {
    expect(resolve(`${KYC}/doi?redir=x`, false, null)).toEqual({ kind: 'holdUntilLogin' });
  });
});

describe('the eID start link', () => {
  // The user's personal data is incomplete, yet the link goes to the method choice and not to the
  // loader as the dashboard does. Only the exact label delete-bank adds the effect; otherwise
  // effects is an empty object.
  it.each([
    ['the label delete-bank', 'adj_label=delete-bank', { intentToDeleteBank: true }],
    ['another label', 'adj_label=other', {}],
    ['no label', '', {}],
  ])('with %s opens the method choice with eID preselected', (_label, query, effects) => {
    expect(resolve(`${KYC}/eid-start?${query}`, true, { piiStatus: 'INCOMPLETE' })).toEqual({
      kind: 'navigate',
      target: { route: 'nuvoraMobileApp.IdentificationMethodSelectionScreen', params: { eIdAsDefault: true } },
      effects,
    });
  });

  it('counts the bank-deletion label only on the identification site itself', () => {
    // The foreign host has both the right path and the right label, and the real address in its
    // query, but is still treated as any other foreign https page.
    expect(resolve(`https://evil.example/eid-start?adj_label=delete-bank&u=${KYC}/eid-start`)).toMatchObject({
      kind: 'openInAppBrowser',
    });
  });
});

describe('with the web app and the identification site on one host', () => {
  // The identification site lies below the web app's address here, so a comparison of hosts alone
  // could not tell them apart.
  const shared = { webviewBaseUrl: 'http://localhost:8090', kycUrl: 'http://localhost:8090/kyc', issuer: 'http://localhost:8090/idp' };
  const resolveShared = (address: string) => resolveDeepLink({ address, isLoggedIn: true, user: verified, settings: shared });

  it('keeps a confirmation address of an issuer on the developer machine, which speaks plain http', () => {
    // Plain http is accepted because the issuer itself is configured with http. Against the https
    // issuer used above, an http address is dropped.
    const redir = encodeURIComponent('http://localhost:8090/idp/email/verify/abc');
    const outcome = resolveDeepLink({
      address: `http://localhost:8090/kyc/doi?redir=${redir}`,
      isLoggedIn: true,
      user: { piiStatus: 'INCOMPLETE', verificationStatus: null },
      settings: shared,
    });
    expect(outcome).toMatchObject({ effects: { urlFromDOILink: 'http://localhost:8090/idp/email/verify/abc' } });
  });

  // /kyc/eid-start belongs to the identification site through its /kyc prefix, while a path
  // without that prefix belongs to the web app.
  it('tells the two apart by the path', () => {
    expect(resolveShared('http://localhost:8090/kyc/eid-start')).toMatchObject({
      target: { route: 'nuvoraMobileApp.IdentificationMethodSelectionScreen' },
    });
    expect(resolveShared('http://localhost:8090/financial-status/budgora')).toMatchObject({
      target: { params: { screen: 'nuvoraMobileApp.BudgoraScreen' } },
    });
  });
});

describe('in the web build, whose page is an address of its own', () => {
  // The demo: the page, the web app and the identification site share one origin.
  const origin = 'http://localhost:8090';
  // appOrigin is the setting that marks a web build. Here it equals the web app's origin, so
  // listed links and the page's own address have to be told apart by path.
  const demo = { webviewBaseUrl: origin, kycUrl: `${origin}/kyc`, issuer: `${origin}/idp`, appOrigin: origin };
  // A store build: the page lies on a host of its own, next to the web app.
  const page = 'https://m.test.nuvora';
  // The page's host differs from both configured sites, so an address on it can be recognised only
  // through appOrigin.
  const store = { ...settings, appOrigin: page };
  const longPath = `/${'a'.repeat(8000)}`;

  // An address on the page's own origin that is not a listed link must not open a browser window
  // onto the app itself. The query on the start page is not acted on either: its script address
  // leaves no trace in the outcome.
  it.each([
    ['an unknown path', demo, `${origin}/no/such/route`],
    ['a query on the start page', demo, `${origin}/?url=javascript:alert(1)`],
    ['an 8,000-character path', demo, `${origin}${longPath}`],
    ['an unknown path on a page of its own', store, `${page}/no/such/route`],
    ['a query on the start page of a page of its own', store, `${page}/?url=javascript:alert(1)`],
    ['a long path on a page of its own', store, `${page}${longPath}`],
  ])('%s opens the default screen in the same window', (_label, pageSettings, address) => {
    // Login state must not matter for these addresses, so each one is resolved for a verified user
    // and again with nobody logged in.
    for (const [isLoggedIn, user] of [[true, verified], [false, null]] as const) {
      expect(resolveDeepLink({ address, isLoggedIn, user, settings: pageSettings })).toEqual({ kind: 'openDefaultScreen' });
    }
  });

  // Listed links with a screen win over the own-origin fallback, and foreign addresses behave as
  // in the other builds. The plain http page is ignored even though the demo itself runs on http.
  it.each([
    ['the dashboard', `${origin}/dashboard`, { kind: 'navigate', target: { route: 'nuvoraMobileApp.DashboardScreen' } }],
    ['the e-mail confirmation', `${origin}/kyc/doi?redir=x`, { kind: 'navigate', target: { route: 'nuvoraMobileApp.AuthenticatedAppStateLoader' } }],
    ['a foreign secure page', 'https://www.example.org/a?b=1', { kind: 'openInAppBrowser', url: 'https://www.example.org/a?b=1' }],
    ['a foreign plain page', 'http://www.example.org/a', { kind: 'ignore' }],
    // Listed, but without a screen: on the phones the in-app browser shows it.
    ['a web-app page the app has no screen for', `${origin}/my-products/credit`, { kind: 'openDefaultScreen' }],
  ])('logged in, %s', (_label, address, expected) => {
    expect(resolveDeepLink({ address, isLoggedIn: true, user: verified, settings: demo })).toMatchObject(expected);
  });

  // The own-origin fallback must not swallow a listed link before login, or the user would lose
  // its target.
  it('holds a listed address until login, as on the phones', () => {
    expect(resolveDeepLink({ address: `${origin}/dashboard`, isLoggedIn: false, user: null, settings: demo })).toEqual({
      kind: 'holdUntilLogin',
    });
  });
});

// The url keeps the raw "%E0%A4%A", loses its query and gets clearHeld false, as other unlisted
// pages do. The warn function is passed in so the test can see that the failed decoding is
// reported.
it('leaves a malformed escape in the path undecoded, which makes the address unlisted', () => {
  const warn = jest.fn();
  const outcome = resolveDeepLink({ address: `${WEB}/dashboard%E0%A4%A?a=1`, isLoggedIn: true, user: verified, settings, warn });
  expect(outcome).toEqual({ kind: 'openInAppBrowser', url: `${WEB}/dashboard%E0%A4%A`, clearHeld: false });
  expect(warn).toHaveBeenCalled();
});

describe('getUrlParamsObject', () => {
  // In the first row the query splits into "a=1=2", "b" and "a=3". The first piece gives a the
  // value 1 because the text after the second "=" is dropped, then the last piece overwrites it
  // with 3.
  it.each([
    ['later pieces win, values end at a second "="', 'https://x/p?a=1=2&b&a=3', { a: '3', b: undefined }],
    ['nothing is decoded', 'https://x/p?r=a%2Fb+c#frag', { r: 'a%2Fb+c#frag' }],
    ['text after a second "?" is ignored', 'https://x/p?a=1?b=2', { a: '1' }],
    ['no "?"', 'https://x/p', {}],
    ['empty', '', {}],
  ])('%s', (_label, address, expected) => {
    // The reader returns an object without a prototype; the spread copies its entries into an
    // ordinary one for the comparison.
    expect({ ...getUrlParamsObject(address) }).toEqual(expected);
  });

  // toEqual treats a property set to undefined like an absent one, so the table above cannot prove
  // that the name is there. The "in" test can.
  it('keeps "b" as a name without a value', () => {
    expect('b' in getUrlParamsObject('https://x/?b')).toBe(true);
  });
});

// "toString" exists on every ordinary object, so it shows that the lookup accepts only the table's
// own keys. Without that check the result would be an inherited function instead of not_set.
it.each([
  ['creditScore', 'credit_score'],
  ['boniversumLLC', 'tenant_certificate'],
  ['nuvoraCC', 'nuvora_mastercard_gold'],
  ['warvane', 'id_protection'],
  ['personalAdvisory', 'personal_advisory'],
  ['toString', 'not_set'],
  [undefined, 'not_set'],
])('utm_content %s gives the intent %s', (utmContent, intent) => {
  expect(getIntentFromUtmContent(utmContent)).toBe(intent);
});
