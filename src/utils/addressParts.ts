// A small, strict reader of absolute addresses. The platform's URL class is incomplete on some
// engines, and incoming links are outside input: anything unusual (user info, backslashes,
// escapes or blanks in the host) counts as not parseable rather than being guessed at.
export type AddressParts = {
  scheme: string; // lower case, without ":"
  host: string; // lower case
  port: string; // the explicit port, or the scheme's default
  path: string; // from the first "/" after the host up to "?" or "#"; may be empty
};

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };
const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/;
const HOST = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::([0-9]{1,5}))?$/;

export function parseAddress(address: string): AddressParts | null {
  const match = ADDRESS.exec(address);
  if (!match) return null;
  const [, scheme, authority, path] = match;
  if (/[\\@%\s]/.test(authority) || /[\\\s]/.test(path)) return null;
  const hostMatch = HOST.exec(authority.toLowerCase());
  if (!hostMatch) return null;
  const lowerScheme = scheme.toLowerCase();
  return {
    scheme: lowerScheme,
    host: hostMatch[1],
    port: hostMatch[2] ?? DEFAULT_PORTS[lowerScheme] ?? '',
    path,
  };
}

export function isHttpAddress(address: string): boolean {
  const parts = parseAddress(address);
  return parts !== null && (parts.scheme === 'https' || parts.scheme === 'http');
}

// True when the address lies under the base address: same scheme, host and port, and a path
// equal to the base's path or continuing it after a "/".
export function isUnderBase(address: string, baseAddress: string): boolean {
  const parts = parseAddress(address);
  const base = parseAddress(baseAddress);
  if (!parts || !base) return false;
  if (parts.scheme !== base.scheme || parts.host !== base.host || parts.port !== base.port) return false;
  const basePath = base.path.replace(/\/+$/, '');
  return basePath === '' || parts.path === basePath || parts.path.startsWith(`${basePath}/`);
}

const isLoopback = (host: string) => host === 'localhost' || host === '127.0.0.1' || host === '[::1]';

// Whether an address from outside (the confirmation link of an e-mail) may be loaded, unseen, in the
// app's web view: only pages of the identity provider itself (same scheme, host and port), over
// https. An issuer on the developer's own machine is the one exception that may speak plain http.
export function isIdentityProviderAddress(address: string | null | undefined, issuer: string): address is string {
  if (!address) return false;
  const target = parseAddress(address.trim());
  const provider = parseAddress(issuer);
  if (!target || !provider) return false;
  const allowedScheme = provider.scheme === 'https' || (provider.scheme === 'http' && isLoopback(provider.host));
  return allowedScheme && target.scheme === provider.scheme && target.host === provider.host && target.port === provider.port;
}
