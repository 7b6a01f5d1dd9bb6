/*
 * Checks which address reaches which opener, and with which query parameters. The in-app browser
 * and the system opener are mocks, while the store is the real one, so tests steer the consent
 * parameters by dispatching to it and then read the address from the mocks' calls. Store and mock
 * results outlast a test and are therefore set again before each one. Expected addresses are
 * written out in full, so the order of parameters counts too.
 */
import { authConfig, defaultConfig } from '@/config';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { isTrackingAlwaysPermitted, openWithSystem } from '@/platform/linking';
import { store } from '@/store';
import { setConsent } from '@/store/consent/consentSlice';

import {
  goToDataPrivacyPdf,
  goToImpressum,
  goToMeineSchufa,
  goToWebCreditPage,
  makeCall,
  openInAppBrowser,
  openInBrowser,
  removeUTMParams,
  sendEmail,
  UTM_TRACKING_PARAMS,
} from './linkOpeners';

jest.mock('@/platform/inAppBrowser', () => ({
  inAppBrowser: { isAvailable: jest.fn(), openPage: jest.fn(), openAuthSession: jest.fn() },
}));
// The rest of the module stays real because `makeCall` builds its address with `telephoneAddress`
// from it.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  openWithSystem: jest.fn(),
  isTrackingAlwaysPermitted: jest.fn(),
}));

const browser = jest.mocked(inAppBrowser);
const systemOpener = jest.mocked(openWithSystem);
const alwaysPermitted = jest.mocked(isTrackingAlwaysPermitted);
const web = defaultConfig.webviewBaseUrl;

/**
 * Null stands for no decision yet. The code under test asks for `=== true`, so null and false both
 * count as not permitted.
 */
const setTrackingPermission = (isPermitted: boolean | null) =>
  store.dispatch({ type: 'attManager/setAttConsent', payload: { status: null, isPermitted } });

// These lines set results and do not empty the call records, which checks such as `mock.calls[0]`
// and `not.toHaveBeenCalled` need empty at the start of a test. An interaction of 0 is a stored
// decision: `??` keeps it instead of falling back to 3.
beforeEach(() => {
  browser.isAvailable.mockResolvedValue(true);
  browser.openPage.mockResolvedValue(undefined);
  browser.openAuthSession.mockResolvedValue(undefined);
  systemOpener.mockResolvedValue(undefined);
  alwaysPermitted.mockReturnValue(false);
  setTrackingPermission(null);
  store.dispatch(setConsent({ userInteraction: 0 }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('openInAppBrowser', () => {
  // Parameters go after "?" or "&" as the address requires, and before a fragment. In the last
  // three rows the host decides: 'nuvora.de.evil.example' does not end in '.nuvora.de', the query
  // is no part of the host, and what stands before "@" is dropped, which leaves 'evil.example'.
  it.each([
    ['a web-app page without a query', `${web}/offers`, `${web}/offers?utm_att_tracking_disabled=true&consentUserInteraction=0`],
    ['a web-app page with a query', `${web}/offers?tab=2`, `${web}/offers?tab=2&utm_att_tracking_disabled=true&consentUserInteraction=0`],
    ['a page on a subdomain of the own domain', 'https://hilfe.nuvora.de/a#top', 'https://hilfe.nuvora.de/a?utm_att_tracking_disabled=true&consentUserInteraction=0#top'],
    ['another site', 'https://www.meineschufa.de/x?a=1', 'https://www.meineschufa.de/x?a=1'],
    ['a host that only starts like the own one', 'https://nuvora.de.evil.example/x', 'https://nuvora.de.evil.example/x'],
    ['an own address hidden in the query', 'https://evil.example/?next=https://www.nuvora.de', 'https://evil.example/?next=https://www.nuvora.de'],
    ['an own name as user information', 'https://www.nuvora.de@evil.example/', 'https://www.nuvora.de@evil.example/'],
  ])('opens %s with the right parameters', async (_label, address, expected) => {
    await openInAppBrowser(address);
    expect(browser.openPage).toHaveBeenCalledWith(expected);
  });

  // The parameter says that tracking is disabled, so permission gives 'false'. On Android the
  // stored null does not matter, since `isTrackingAlwaysPermitted` is asked first.
  it.each([
    ['Android', true, null, 'false'],
    ['iOS with permission', false, true, 'false'],
    ['iOS without permission', false, false, 'true'],
  ])('tells the page on %s whether tracking is off', async (_label, always, isPermitted, expected) => {
    alwaysPermitted.mockReturnValue(always);
    setTrackingPermission(isPermitted);

    await openInAppBrowser(`${web}/x`);

    expect(browser.openPage.mock.calls[0][0]).toContain(`utm_att_tracking_disabled=${expected}&`);
  });

  it('opens the web-app pages that need the login as an authentication session', async () => {
    await openInAppBrowser(`${web}/my-products/credit`, { openAuth: true });

    expect(browser.openAuthSession).toHaveBeenCalledWith(
      `${web}/my-products/credit?utm_att_tracking_disabled=true&consentUserInteraction=0`,
      encodeURIComponent(authConfig.redirectUrl),
    );
  });

  it('opens nothing and calls the completion at once when no in-app browser is available', async () => {
    browser.isAvailable.mockResolvedValue(false);
    const onClosed = jest.fn();

    await openInAppBrowser(`${web}/x`, {}, onClosed);

    expect(browser.openPage).not.toHaveBeenCalled();
    expect(systemOpener).not.toHaveBeenCalled();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a web-app page', `${web}/x`],
    // A page of the own domain: neither the consent parameters nor the system browser's UTM tag.
    ['a page of the own domain with a query of its own', 'https://hilfe.nuvora.de/a?utm_source=mail#top'],
  ])('hands %s bare to the system opener when the in-app browser fails, without logging the address', async (_label, address) => {
    // The message carries an address with a token, as a real failure might. Only the error's name
    // may reach the console, here 'Error'.
    browser.openPage.mockRejectedValue(new Error(`cannot open ${web}/x?token=secret`));
    const onClosed = jest.fn();

    await openInAppBrowser(address, {}, onClosed);

    expect(systemOpener).toHaveBeenCalledTimes(1);
    expect(systemOpener).toHaveBeenCalledWith(address);
    expect(onClosed).not.toHaveBeenCalled();
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('secret');
  });

  it('never opens an address that is no web page', async () => {
    await openInAppBrowser('javascript:alert(1)');
    await openInBrowser('intent://scan/#Intent;scheme=zxing;end');

    expect(browser.openPage).not.toHaveBeenCalled();
    expect(systemOpener).not.toHaveBeenCalled();
  });
});

describe('the addresses of outside pages', () => {
  const openedAddress = () => browser.openPage.mock.calls[0]?.[0] ?? browser.openAuthSession.mock.calls[0]?.[0] ?? systemOpener.mock.calls[0]?.[0];
  // A list of pairs rather than an object, so an additional or repeated parameter would show up in
  // the comparison.
  const queryOf = (address: string) => [...new URL(address).searchParams.entries()];

  // A stored record is outside data: a consent decision whose interaction is a text of parameters.
  beforeEach(() => {
    // Runs after the outer `beforeEach` and so replaces its 0. Encoding turns "&" into %26 and "="
    // into %3D, which keeps the whole text one value; joined in unencoded, it would yield separate
    // `uid` and `utm_source` parameters.
    store.dispatch(setConsent({ userInteraction: '0&uid=EVIL&utm_source=evil' as unknown as number }));
  });

  it.each([
    ['the Impressum', goToImpressum, [['utm_att_tracking_disabled', 'true'], ['consentUserInteraction', '0&uid=EVIL&utm_source=evil']]],
    ['a web-app page opened with the login', goToWebCreditPage, [['utm_att_tracking_disabled', 'true'], ['consentUserInteraction', '0&uid=EVIL&utm_source=evil']]],
    ['a partner page with its own query', goToMeineSchufa, [['utm_source', 'nuvora'], ['utm_medium', 'app']]],
    ['an own file in the system browser', goToDataPrivacyPdf, [['utm_source', 'native_app'], ['utm_medium', 'referral'], ['utm_campaign', 'in_app_to_browser']]],
  ])('%s carries only its own parameters', async (_label, open, expected) => {
    await open();

    expect(queryOf(openedAddress())).toEqual(expected);
  });
});

describe('openInBrowser', () => {
  // Old UTM keys go first, then the app's tag is added: `ref=1` stays and the tag follows "&", but
  // with UTM keys only the "?" goes as well and is set anew. Another site keeps even its own
  // `utm_source`.
  it.each([
    ['an own page with a UTM key and another key', 'https://www.nuvora.de/p?utm_source=x&ref=1', `https://www.nuvora.de/p?ref=1&${UTM_TRACKING_PARAMS}`],
    ['an own page with UTM keys only', 'https://www.nuvora.de/p?utm_source=x&utm_medium=y', `https://www.nuvora.de/p?${UTM_TRACKING_PARAMS}`],
    ['an own file with a page anchor', 'https://www.nuvora.de/d.pdf#page=3', `https://www.nuvora.de/d.pdf?${UTM_TRACKING_PARAMS}#page=3`],
    ['another site', 'https://www.schufa.de/?utm_source=x', 'https://www.schufa.de/?utm_source=x'],
  ])('opens %s', async (_label, address, expected) => {
    await openInBrowser(address);
    expect(systemOpener).toHaveBeenCalledWith(expected);
  });

  it('does nothing for an empty address', async () => {
    await openInBrowser('');
    expect(systemOpener).not.toHaveBeenCalled();
  });

  // `openInBrowser` itself lets the failure through; the `goTo…` functions built on it catch and
  // report it.
  it('passes a refusal of the system opener on', async () => {
    systemOpener.mockRejectedValue(new Error('no browser'));
    await expect(openInBrowser('https://www.schufa.de')).rejects.toThrow('no browser');
  });
});

describe('removeUTMParams', () => {
  // A bare "?" leaves an empty query and is dropped. The last address splits at "?" into three
  // pieces, of which only the first two are used.
  it.each([
    ['https://www.nuvora.de/p', 'https://www.nuvora.de/p'],
    ['file:///docs/report.pdf#page=2', 'file:///docs/report.pdf#page=2'],
    ['https://www.nuvora.de/p?', 'https://www.nuvora.de/p'],
    ['https://www.nuvora.de/p?utm_campaign=a&x=1?dropped', 'https://www.nuvora.de/p?x=1'],
  ])('%p', (address, expected) => {
    expect(removeUTMParams(address)).toBe(expected);
  });
});

describe('telephone and e-mail', () => {
  it('dials a number written with spaces without them', () => {
    // No await is needed: the system opener is called before `makeCall` returns its promise.
    makeCall('0221 123 45 67');
    expect(systemOpener).toHaveBeenCalledWith('tel://02211234567');
  });

  it('opens a new e-mail to the address', () => {
    sendEmail('support@nuvora.de');
    expect(systemOpener).toHaveBeenCalledWith('mailto:support@nuvora.de');
  });
});
