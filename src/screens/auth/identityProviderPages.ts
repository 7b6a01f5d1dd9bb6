export type IdentityProviderSettings = { issuer: string; tenantId: string; clientId: string; redirectUrl: string };

// An address of the identity provider's own pages (password forgotten, e-mail verification) that
// end in the app's login flow. Every query value is percent-encoded, the redirect address above all:
// unencoded, its own query would spill into the provider's.
export function identityProviderPage(path: string, settings: IdentityProviderSettings, extra: Record<string, string> = {}): string {
  const query: [string, string][] = [
    ['tenantId', settings.tenantId],
    ['client_id', settings.clientId],
    ['nonce', ''],
    ['redirect_uri', settings.redirectUrl],
    ['response_mode', 'query'],
    ['response_type', 'code'],
    ['scope', 'openid profile'],
    ...Object.entries(extra),
  ];
  const encoded = query.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${settings.issuer}${path}?${encoded}`;
}

type Origin = { scheme: string; host: string; port: string };

function originOf(address: string): Origin | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/\\?#]*)(?:[/\\?#]|$)/.exec(address.trim());
  if (!match) return null;
  const authority = match[2];
  // Credentials in an address are a classic way to make a foreign host look like a trusted one.
  if (authority.includes('@')) return null;
  const hostAndPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostAndPort || !hostAndPort[1]) return null;
  const scheme = match[1].toLowerCase();
  const defaultPort = scheme === 'https' ? '443' : scheme === 'http' ? '80' : '';
  return { scheme, host: hostAndPort[1].toLowerCase(), port: hostAndPort[2] || defaultPort };
}

const isLoopback = (host: string) => host === 'localhost' || host === '127.0.0.1' || host === '[::1]';

// Whether an address from outside (the confirmation link of an e-mail) may be loaded, unseen, in the
// app's web view: only pages of the identity provider itself, over https. An issuer on the developer's
// own machine is the one exception that may speak plain http.
export function isIdentityProviderAddress(address: string | null | undefined, issuer: string): address is string {
  if (!address) return false;
  const target = originOf(address);
  const provider = originOf(issuer);
  if (!target || !provider) return false;
  const allowedScheme = provider.scheme === 'https' || (provider.scheme === 'http' && isLoopback(provider.host));
  return (
    allowedScheme && target.scheme === provider.scheme && target.host === provider.host && target.port === provider.port
  );
}
