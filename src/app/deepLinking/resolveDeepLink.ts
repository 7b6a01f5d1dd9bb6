import { isIdentityProviderAddress, isUnderBase, parseAddress } from '@/utils/addressParts';
import { buildDeeplinkURLWithAuthentication, type LinkBases } from './deeplinkUrls';
import { getIntentFromUtmContent } from './getIntentFromUtmContent';
import { getUrlParamsObject } from './getUrlParamsObject';

import {
  AuthenticatedAppStateLoaderScreen,
  BankSettingsScreen,
  BudgoraScreen,
  CreditToolKitNavigationStack,
  DashboardScreen,
  FinanzToolKitNavigationStack,
  IdentificationMethodSelectionScreen,
  IDnowPendingScreen,
  MasterCardGoldScreen,
  MoreFromNuvoraNavigationStack,
  SchufaLLCPurchaseScreen,
  WarvanePrePurchaseScreen,
} from '@/navigation/routes';
import type { AppParamList, AppRouteName } from '@/navigation/types';

export type DeepLinkSettings = LinkBases & {
  // The identity provider's issuer: the only host an e-mail confirmation may send the hidden frame to.
  issuer: string;
  // The origin of the page the web build runs in; none on the phones.
  appOrigin?: string | null;
};

export type DeepLinkUser = { piiStatus?: string | null; verificationStatus?: string | null } | null;

export type DeepLinkNavigation = {
  [RouteName in AppRouteName]: { route: RouteName; params?: AppParamList[RouteName] };
}[AppRouteName];

// What the store should take from a link before it navigates.
export type DeepLinkEffects = {
  intentFromDOILink?: string;
  urlFromDOILink?: string | null;
  intentToDeleteBank?: boolean;
};

export type DeepLinkOutcome =
  | { kind: 'ignore' }
  // A page in the in-app browser, opened as a plain page.
  | { kind: 'openInAppBrowser'; url: string; clearHeld: boolean }
  // A link that needs login while the user is logged out: announced and held until after login.
  | { kind: 'holdUntilLogin' }
  // An address of the web build itself that no rule claims: the app shows its default screen in
  // the window it runs in.
  | { kind: 'openDefaultScreen' }
  | { kind: 'navigate'; target: DeepLinkNavigation; effects: DeepLinkEffects };

export type DeepLinkInput = {
  address: string;
  isLoggedIn: boolean;
  user: DeepLinkUser;
  settings: DeepLinkSettings;
  warn?: (message: string) => void;
};

// Percent-decodes an address, leaving the escapes of reserved characters (";/?:@&=+$,#") as they
// are. A malformed escape leaves that part as received. The path (before "?") is decoded on its
// own, so a bad escape in the query does not make a listed address unlisted.
function decodePart(text: string, warn: (message: string) => void): string {
  try {
    return decodeURI(text);
  } catch (error) {
    warn(`Incoming link could not be decoded: ${String(error)}`);
    return text;
  }
}

// The confirmation link's `redir` is loaded in a hidden frame while the user is logged in, so it
// is kept only when it leads to the identity provider itself, over https.
function confirmationAddress(redir: string | undefined, issuer: string, warn: (message: string) => void): string | null {
  if (!redir) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(redir);
  } catch (error) {
    warn(`The e-mail confirmation address could not be decoded: ${String(error)}`);
    return null;
  }
  return isIdentityProviderAddress(decoded, issuer) ? decoded : null;
}

const isHttpsAddress = (address: string) => parseAddress(address)?.scheme === 'https';

function isOwnAddress(address: string, { webviewBaseUrl, kycUrl }: LinkBases): boolean {
  return isUnderBase(address, kycUrl) || isUnderBase(address, webviewBaseUrl);
}

export function resolveDeepLink(input: DeepLinkInput): DeepLinkOutcome {
  const outcome = resolveAddress(input);
  // The in-app browser of the web build is a new window: given a page of the app itself it opens
  // the app again, which follows the same link, without end.
  const { appOrigin } = input.settings;
  if (outcome.kind === 'openInAppBrowser' && appOrigin && isUnderBase(outcome.url, appOrigin)) return { kind: 'openDefaultScreen' };
  return outcome;
}

function resolveAddress({ address, isLoggedIn, user, settings, warn = () => undefined }: DeepLinkInput): DeepLinkOutcome {
  if (!address) return { kind: 'ignore' };

  if (!isOwnAddress(address, settings)) {
    // Only secure web pages go to the browser; plain http, other schemes (app links of other apps,
    // script or file addresses) are not opened at all.
    return isHttpsAddress(address) ? { kind: 'openInAppBrowser', url: address, clearHeld: false } : { kind: 'ignore' };
  }

  const full = decodePart(address, warn);
  const path = decodePart(address.split('?')[0], warn);
  const { webviewBaseUrl: web, kycUrl: kyc } = settings;
  const listed = buildDeeplinkURLWithAuthentication(settings).includes(path);

  if (!listed) return { kind: 'openInAppBrowser', url: path, clearHeld: false };
  if (!isLoggedIn) return { kind: 'holdUntilLogin' };

  if (path === `${kyc}/doi`) {
    const params = getUrlParamsObject(full);
    return {
      kind: 'navigate',
      target: { route: AuthenticatedAppStateLoaderScreen },
      effects: {
        intentFromDOILink: getIntentFromUtmContent(params.utm_content),
        urlFromDOILink: confirmationAddress(params.redir, settings.issuer, warn),
      },
    };
  }
  if (path === `${kyc}/eid-start`) {
    const params = getUrlParamsObject(full);
    return {
      kind: 'navigate',
      target: { route: IdentificationMethodSelectionScreen, params: { eIdAsDefault: true } },
      effects: params.adj_label === 'delete-bank' ? { intentToDeleteBank: true } : {},
    };
  }

  // Until the user has finished onboarding and is verified, every link leads to the step reached.
  if (user?.piiStatus !== 'COMPLETED' || user?.verificationStatus !== 'SUCCESS') {
    return { kind: 'navigate', target: { route: AuthenticatedAppStateLoaderScreen }, effects: {} };
  }

  const navigate = (target: DeepLinkNavigation): DeepLinkOutcome => ({ kind: 'navigate', target, effects: {} });
  switch (path) {
    case `${web}/register/autoIdent/callback`:
      return navigate({ route: IDnowPendingScreen });
    case `${web}/dashboard/schufa-mieterauskunft`:
      return navigate({ route: CreditToolKitNavigationStack, params: { screen: SchufaLLCPurchaseScreen } });
    // The notice of the paused identity-protection product is reached only through its link.
    case `${web}/warvane`:
      return navigate({ route: WarvanePrePurchaseScreen });
    case `${web}/settings/bank-account`:
      return navigate({ route: BankSettingsScreen });
    case `${web}/financial-status/budgora`:
      return navigate({ route: FinanzToolKitNavigationStack, params: { screen: BudgoraScreen } });
    case `${web}/dashboard/nuvora-mastercard-gold`:
      return navigate({ route: MoreFromNuvoraNavigationStack, params: { screen: MasterCardGoldScreen } });
    case web:
    case `${web}/dashboard`:
      return navigate({ route: DashboardScreen });
    default:
      return { kind: 'openInAppBrowser', url: path, clearHeld: true };
  }
}
