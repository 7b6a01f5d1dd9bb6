import Constants from 'expo-constants';

// The values fixed by app.config.ts when the app was built. Nothing here changes at run time.
export type EnvironmentHosts = {
  gatewayUrl: string;
  webviewBaseUrl: string;
  kycUrl: string;
  basisScoreUrl: string;
  dashboardWeb: string;
};

export type DeveloperSettings = {
  demoLoginEmail: string;
  demoLoginPassword: string;
  demoWebPageUrl: string;
  demoIdentId: string;
};

export const noDeveloperSettings: DeveloperSettings = { demoLoginEmail: '', demoLoginPassword: '', demoWebPageUrl: '', demoIdentId: '' };

export type BuildSettings = {
  ENV: string;
  FUSION_AUTH_ISSUER: string;
  FUSION_AUTH_TENANT_ID: string;
  FUSION_AUTH_CLIENT_ID: string;
  FUSION_AUTH_REDIRECT_URI: string;
  SEGMENT_WRITE_KEY: string;
  USERCENTRICS_SETTING_ID: string;
  IOS_GOOGLE_API_KEY: string;
  ANDROID_GOOGLE_API_KEY: string;
  IOS_APP_STORE_ID: string;
  ANDROID_PACKAGE: string;
  DEV_TOOLS: boolean;
  // Settings of the developer demo screen; only builds with developer tools carry them, and empty
  // texts mean unset.
  developer: DeveloperSettings;
  hosts: Record<string, EnvironmentHosts>;
};

const extra = (Constants.expoConfig?.extra ?? {}) as { buildSettings?: Partial<BuildSettings> };

export const buildSettings: BuildSettings = {
  ENV: '',
  FUSION_AUTH_ISSUER: '',
  FUSION_AUTH_TENANT_ID: '',
  FUSION_AUTH_CLIENT_ID: '',
  FUSION_AUTH_REDIRECT_URI: '',
  SEGMENT_WRITE_KEY: '',
  USERCENTRICS_SETTING_ID: '',
  IOS_GOOGLE_API_KEY: '',
  ANDROID_GOOGLE_API_KEY: '',
  IOS_APP_STORE_ID: '',
  ANDROID_PACKAGE: '',
  DEV_TOOLS: false,
  hosts: {},
  ...extra.buildSettings,
  developer: { ...noDeveloperSettings, ...extra.buildSettings?.developer },
};
