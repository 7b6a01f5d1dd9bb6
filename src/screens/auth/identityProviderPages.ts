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

export { isIdentityProviderAddress } from '@/utils/addressParts';
