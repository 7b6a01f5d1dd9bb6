import type { BuildSettings, DeveloperSettings } from '@/platform/buildSettings';

// Stands in for the real module's export of the same name (jest.setup.ts puts this file in its place).
export const noDeveloperSettings: DeveloperSettings = { demoLoginEmail: '', demoLoginPassword: '', demoWebPageUrl: '', demoIdentId: '' };

// Build settings for unit tests: Jest has no app build, so no hosts reach expo-constants.
// jest.setup.ts puts them in place of the real build settings for every test.
const hosts = {
  gatewayUrl: 'https://api.test.nuvora',
  webviewBaseUrl: 'https://app.test.nuvora',
  kycUrl: 'https://kyc.test.nuvora',
  basisScoreUrl: 'https://basisscore.test.nuvora',
  dashboardWeb: 'https://dashboard.test.nuvora/',
};

export const buildSettings: BuildSettings = {
  ENV: 'development',
  FUSION_AUTH_ISSUER: 'https://idp.test.nuvora',
  FUSION_AUTH_TENANT_ID: 'test-tenant',
  FUSION_AUTH_CLIENT_ID: 'test-client',
  FUSION_AUTH_REDIRECT_URI: 'https://app.test.nuvora/auth/callback',
  SEGMENT_WRITE_KEY: '',
  USERCENTRICS_SETTING_ID: '',
  IOS_GOOGLE_API_KEY: '',
  ANDROID_GOOGLE_API_KEY: '',
  IOS_APP_STORE_ID: '1234567890',
  ANDROID_PACKAGE: 'de.nuvora.app',
  DEV_TOOLS: false,
  developer: { ...noDeveloperSettings },
  hosts: { development: hosts, staging: hosts, production: hosts },
};
