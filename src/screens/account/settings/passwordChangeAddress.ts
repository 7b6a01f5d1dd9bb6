import { authConfig } from '@/config';

// The identity provider's page for a new password, for the signed-in address. Every query value is
// percent-encoded, so an address with "+" or "&" reaches the page as it is and adds no parameter.
export function passwordChangeAddress(email: string | null | undefined): string {
  const query: [string, string][] = [
    ['tenantId', authConfig.tenantId],
    ['client_id', authConfig.clientId],
    ['nonce', ''],
    ['redirect_uri', authConfig.redirectUrl],
    ['response_mode', 'query'],
    ['response_type', 'code'],
    ['scope', 'openid profile'],
    ['email', email ?? ''],
    ['fromMobileApp', authConfig.additionalParameters.fromMobileApp],
  ];
  const encoded = query.map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`).join('&');
  return `${authConfig.issuer}/password/forgot?${encoded}`;
}
