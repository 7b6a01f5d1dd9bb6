import { getUrlParamsObject } from '@/app/deepLinking/getUrlParamsObject';
import { defaultConfig } from '@/config';

// How a bank-access widget ended, read from an address its page navigated to. `untrusted`: an
// address that reports an end (a cancel or a code) from where no result may come; it is not believed,
// but the flow cannot go on either, so the caller ends it as failed.
export type WidgetResult = { kind: 'cancel' } | { kind: 'success'; code: string } | { kind: 'untrusted' };

// Which addresses may report a result. A page inside the web view can navigate anywhere (a bank's
// login page, an advert, a page that imitates the return address), so only the widget's own origin
// and the return address the service was configured with are believed.
export type WidgetResultSources = {
  // The address of the widget that the service handed out.
  widgetLocation: string;
  // Believe any address on the widget's own origin.
  acceptWidgetOrigin: boolean;
  // Believe the return address, followed by its query; null for none.
  returnAddress: string | null;
};

export const bankWidgetResultSettings: Pick<WidgetResultSources, 'acceptWidgetOrigin' | 'returnAddress'> = {
  acceptWidgetOrigin: true,
  returnAddress: `${defaultConfig.verdamoDomain}/widget-return`,
};

// Scheme and authority of an absolute http(s) address, in lower case; null for anything else. Written
// out rather than read with URL, whose origin the native runtimes do not all provide.
function originOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address);
  if (!match) return null;
  const authority = match[2].toLowerCase();
  // "https://widget.example@elsewhere.example" goes to elsewhere: user information is never trusted.
  if (authority === '' || authority.includes('@')) return null;
  const scheme = match[1].toLowerCase();
  const host = authority.replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  return `${scheme}://${host}`;
}

export function isTrustedWidgetAddress(address: string, sources: WidgetResultSources): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  if (sources.acceptWidgetOrigin && origin === originOf(sources.widgetLocation)) return true;
  const { returnAddress } = sources;
  if (!returnAddress || originOf(returnAddress) !== origin) return false;
  const rest = address.slice(returnAddress.length);
  return address.startsWith(returnAddress) && (rest === '' || rest.startsWith('?') || rest.startsWith('#'));
}

// The query is read raw (no decoding) and compared as it stands: "TRUE" is no success, and the code
// goes to the validation exactly as the widget wrote it.
export function readWidgetResult(address: string, sources: WidgetResultSources): WidgetResult | null {
  const { success, cancel, code } = getUrlParamsObject(address);
  let reported: WidgetResult | null = null;
  if (success === 'false' && cancel === 'true') reported = { kind: 'cancel' };
  else if (success === 'true' && typeof code === 'string' && code !== '') reported = { kind: 'success', code };
  if (!reported) return null;
  return isTrustedWidgetAddress(address, sources) ? reported : { kind: 'untrusted' };
}
