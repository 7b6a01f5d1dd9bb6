import { buildSettings } from '@/platform/buildSettings';

import { buildDefaultConfig, resolveEnvironment } from './environment';
import { buildExternalLinks } from './externalLinks';

export type { DefaultConfig, Environment } from './environment';
export type { ExternalLinks } from './externalLinks';

export const environment = resolveEnvironment(buildSettings.ENV);

export const defaultConfig = Object.freeze(buildDefaultConfig(buildSettings.hosts[environment], environment));

export const authConfig = Object.freeze({
  issuer: buildSettings.FUSION_AUTH_ISSUER,
  tenantId: buildSettings.FUSION_AUTH_TENANT_ID,
  clientId: buildSettings.FUSION_AUTH_CLIENT_ID,
  redirectUrl: buildSettings.FUSION_AUTH_REDIRECT_URI,
  additionalParameters: Object.freeze({ fromMobileApp: 'true' }),
});

export const externalLinks = buildExternalLinks({
  iosAppStoreId: buildSettings.IOS_APP_STORE_ID,
  androidPackage: buildSettings.ANDROID_PACKAGE,
});

// Settings of the app that are the same in every build.
export const appSettings = Object.freeze({
  // The support line; the catalogue text "contactModal.phoneNumber" shows the same number.
  supportPhoneNumber: '+49 30 0000 0000',
});
