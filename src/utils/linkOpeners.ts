import { authConfig, defaultConfig, externalLinks } from '@/config';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { isTrackingAlwaysPermitted, openWithSystem, telephoneAddress } from '@/platform/linking';
import { store } from '@/store';

// The maker's own web domain: its pages (and those of its subdomains) learn the user's tracking
// choices when opened in-app and carry the app's UTM tag when opened in the system browser.
export const ownWebDomain = 'nuvora.de';

export const UTM_TRACKING = { utm_source: 'native_app', utm_medium: 'referral', utm_campaign: 'in_app_to_browser' } as const;
export const UTM_TRACKING_PARAMS = new URLSearchParams(UTM_TRACKING).toString();
export const UTM_KEYS = ['utm_source', 'utm_medium', 'utm_campaign'] as const;

// Pages of the maker's sites with no entry in the configuration.
export const nuvoraPages = {
  privacyPolicy: 'https://www.nuvora.de/rechtliches/datenschutzerklaerung',
  accountInformationTerms: 'https://www.nuvora.de/rechtliches/agb-kontoinformationsdienst',
  loanTypesArticle: 'https://www.nuvora.de/ratgeber/kreditarten',
  creditCardArticle: 'https://www.nuvora.de/ratgeber/kreditkarten-wissenswertes',
} as const;

// The consent dialog's code for "no interaction", sent while no decision is stored yet.
const NO_CONSENT_INTERACTION = 3;

type ParsedAddress = { scheme: string; host: string };

// Scheme and host of an address, read the way browsers read them: the authority ends at the first
// "/", "\", "?" or "#", user information before the last "@" is dropped, and so is a port. Own-page
// tests compare these parts, never substrings, so "nuvora.de.evil.example" or
// "evil.example/?nuvora.de" never count as the maker's pages.
function parseAddress(address: string): ParsedAddress | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/\\?#]*)/.exec(address.trim());
  if (!match) return null;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const host = authority.replace(/:\d*$/, '').toLowerCase();
  return host ? { scheme: match[1].toLowerCase(), host } : null;
}

const isWebScheme = (scheme: string) => scheme === 'https' || scheme === 'http';

export function isWebAddress(address: string | undefined | null): address is string {
  const parsed = address ? parseAddress(address) : null;
  return !!parsed && isWebScheme(parsed.scheme);
}

function isOnOwnWebDomain(address: string): boolean {
  const parsed = parseAddress(address);
  if (!parsed || parsed.scheme !== 'https') return false;
  return parsed.host === ownWebDomain || parsed.host.endsWith(`.${ownWebDomain}`);
}

function isUnderWebApp(address: string): boolean {
  const parsed = parseAddress(address);
  const webApp = parseAddress(defaultConfig.webviewBaseUrl);
  return !!parsed && !!webApp && parsed.scheme === webApp.scheme && parsed.host === webApp.host;
}

export function isNuvoraLink(address: string): boolean {
  return isUnderWebApp(address) || isOnOwnWebDomain(address);
}

// Adds query parameters before a fragment, after "&" when the address already has a query. Every
// name and value is percent-encoded: a value that holds "&" or "=" (a stored record is outside data)
// stays one value and adds no parameter of its own.
function withQuery(address: string, params: Record<string, string>): string {
  const query = new URLSearchParams(params).toString();
  const hashAt = address.indexOf('#');
  const base = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const queryAt = base.indexOf('?');
  const separator = queryAt >= 0 && queryAt < base.length - 1 ? '&' : queryAt >= 0 ? '' : '?';
  return `${base}${separator}${query}${fragment}`;
}

function isTrackingPermitted(): boolean {
  return isTrackingAlwaysPermitted() || store.getState().attManager?.attConsent?.isPermitted === true;
}

function consentParams(): Record<string, string> {
  const interaction = store.getState().consent.consentData?.userInteraction ?? NO_CONSENT_INTERACTION;
  return { utm_att_tracking_disabled: isTrackingPermitted() ? 'false' : 'true', consentUserInteraction: String(interaction) };
}

// Failures can carry the address with its query (and so tokens or ids): only the kind of failure
// goes to the developer console.
function reportOpenFailure(context: string, error: unknown) {
  const kind = error instanceof Error ? error.name : typeof error;
  console.warn(`${context} (${kind})`);
}

export type InAppBrowserOptions = { openAuth?: boolean };

// The browser build's refusal of a new page outside a press (the adapter's `PageRefusedError`).
const isPageRefused = (error: unknown) => error instanceof Error && error.name === 'PageRefusedError';

const inAppTarget = (address: string) => (isNuvoraLink(address) ? withQuery(address, consentParams()) : address);

// Opens a web page inside the app and waits until the user has closed it; true when the page was
// shown. Never fails towards the caller: if the browser cannot open, the bare address goes to the
// system opener as it was given, without the consent parameters and without the tag `openInBrowser`
// would add.
export async function openInAppBrowser(
  address: string,
  options: InAppBrowserOptions = {},
  onClosed: () => void = () => undefined,
): Promise<boolean> {
  if (!isWebAddress(address)) {
    console.warn('Only web pages open in the in-app browser.');
    onClosed();
    return false;
  }
  try {
    const target = inAppTarget(address);
    if (await inAppBrowser.isAvailable()) {
      if (options.openAuth) await inAppBrowser.openAuthSession(target, encodeURIComponent(authConfig.redirectUrl));
      else await inAppBrowser.openPage(target);
    }
    onClosed();
    return true;
  } catch (error) {
    // The system opener would be refused the same way; the caller offers a press that opens it.
    if (isPageRefused(error)) return false;
    reportOpenFailure('The in-app browser could not open the page', error);
    return openWithSystem(address).then(
      () => true,
      (fallbackError: unknown) => {
        reportOpenFailure('The system browser could not open the page', fallbackError);
        return false;
      },
    );
  }
}

export type ReservedBrowserPage = {
  // Shows the page; resolves to whether it was shown (before the user closes it). `onClosed` runs
  // once the user has closed it.
  show(address: string, onClosed?: () => void): Promise<boolean>;
  // The page is not needed after all.
  release(): void;
};

// For a press whose page has its address only later. Where the browser allows new pages only
// within a press (the browser build), the page is held open from now on; elsewhere it opens when
// `show` is called.
export function reserveInAppBrowserPage(waitingText: string): ReservedBrowserPage {
  const held = inAppBrowser.reservePage(waitingText);
  return {
    async show(address, onClosed = () => undefined) {
      if (!held) {
        void openInAppBrowser(address, {}, onClosed);
        return true;
      }
      if (!isWebAddress(address)) {
        held.release();
        console.warn('Only web pages open in the in-app browser.');
        return false;
      }
      // A browser tab stays beside the app: it counts as closed at once, as `openInAppBrowser` has it.
      const shown = held.show(inAppTarget(address));
      if (shown) onClosed();
      return shown;
    },
    release: () => held?.release(),
  };
}

// The address without the UTM keys in its query (text after a second "?" is dropped).
export function removeUTMParams(address: string): string {
  const [base, query] = address.split('?');
  if (!query) return base;
  const kept = query.split('&').filter((item) => !(UTM_KEYS as readonly string[]).includes(item.split('=')[0]));
  return kept.length ? `${base}?${kept.join('&')}` : base;
}

// Opens a web page with the system browser, leaving the app. Addresses that are no web pages
// (app schemes, "javascript:", files) are never handed on: they may come from outside the app.
export async function openInBrowser(address: string | undefined | null): Promise<void> {
  if (!address) return;
  if (!isWebAddress(address)) {
    console.warn('Only web pages open in the system browser.');
    return;
  }
  const target = isOnOwnWebDomain(address) ? withQuery(removeUTMParams(address), UTM_TRACKING) : address;
  await openWithSystem(target);
}

// The openers below never fail towards the caller; each resolves once its page has been handed over
// (for the in-app browser on the phones: once the user has closed it), so a press can wait for it.
export function makeCall(number: string): Promise<void> {
  return openWithSystem(telephoneAddress(number.replace(/\s/g, ''))).catch((error: unknown) =>
    reportOpenFailure('The dialler could not open', error),
  );
}

export function sendEmail(address: string): Promise<void> {
  return openWithSystem(`mailto:${address}`).catch((error: unknown) => reportOpenFailure('The mail composer could not open', error));
}

const inApp = (address: string) => () => openInAppBrowser(address);
const inAppAuth = (address: string) => () => openInAppBrowser(address, { openAuth: true });
const inSystem = (address: string) => () =>
  openInBrowser(address).catch((error: unknown) => reportOpenFailure('The system browser could not open the page', error));

// One function per page that screens open; the web-app pages are read when called, so they follow
// the environment's configuration.
export const goToImpressum = inApp(externalLinks.impressumUrl);
export const goToAgb = inApp(externalLinks.agbUrl);
export const goToDatenschutz = inApp(externalLinks.datenschutzUrl);
export const goToTuev = inApp(externalLinks.tuevUrl);
export const goToPrivacyPolicy = inApp(nuvoraPages.privacyPolicy);
export const goToAgbLink = inApp(nuvoraPages.accountInformationTerms);
export const goToDataPrivacyPdf = inSystem(externalLinks.dataPrivacyPdfUrl);
export const goToNuvoraHelp = inApp(externalLinks.nuvoraHelp);
export const navigateToCustomerService = inApp(externalLinks.nuvoraCustomerService);
export const goToCancellingOptions = inApp(externalLinks.cancellingOptionsUrl);
export const goToBasisScoreHelp = inApp(externalLinks.basisScoreHelpUrl);
export const goToScoreMeaningHelp = inApp(externalLinks.scoreMeaningHelpUrl);
export const goToMeineSchufa = inApp(externalLinks.meineschufaUrl);
export const goToSchufaGuiding = inApp(externalLinks.schufaGuidingUrl);
export const goToNegativeEntries = () => inSystem(`${defaultConfig.basisScoreUrl}/entries`)();
export const goToDifferentLoansInformation = inApp(nuvoraPages.loanTypesArticle);
export const gotToCreditCardInformation = inApp(nuvoraPages.creditCardArticle);
export const goToVermittlungsPartners = inApp(externalLinks.vermittlungspartnersUrl);
export const goToAdvanziaAgbUrl = inApp(externalLinks.advanziaAgbUrl);
export const goToAdvanziaDseUrl = inApp(externalLinks.advanziaDseUrl);
export const goToMasterCardRejectedUrl = inApp(externalLinks.masterCardRejectedUrl);
export const goToWebDeleteBankAccountPage = () => inSystem(`${defaultConfig.webviewBaseUrl}/settings/bank/delete-bank-account`)();
export const goToWebCreditPage = () => inAppAuth(`${defaultConfig.webviewBaseUrl}/my-products/credit`)();
export const goToWebCurrentAccountPage = () =>
  inAppAuth(`${defaultConfig.webviewBaseUrl}/my-products/financial-products/debit-cards`)();
export const goToWebInsurancePage = () => inAppAuth(`${defaultConfig.webviewBaseUrl}/my-products/insurance/motor`)();
export const goToWebUtilitesPage = () => inAppAuth(`${defaultConfig.webviewBaseUrl}/my-products/utilities/power`)();
export const goToMobileContractsPage = () => inAppAuth(`${defaultConfig.webviewBaseUrl}/my-products/mobile/mobile`)();
