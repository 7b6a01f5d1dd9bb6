/*
 * Builds the Expo config from environment variables, falling back to the defaults written here.
 * The environment name is checked first, so an unknown one stops the run before any config exists.
 * Addresses for all three environments are then worked out, whichever one is chosen, and travel
 * with the name and the developer settings in `extra.buildSettings`, which ships inside the app.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings are read here, once, when the app is built. Values come from the environment
// (or a .env file, which Expo loads); see .env.example for the full list.
const ENVIRONMENTS = ['development', 'staging', 'production'] as const;

/**
 * `||` rather than `??`, so a variable that is set but blank also takes the fallback; a default
 * cannot be switched off by emptying its variable.
 */
const env = (name: string, fallback = ''): string => process.env[name]?.trim() || fallback;

const ENV = env('ENV', 'production');
// The match is exact: "Production" or "prod" throws, while an unset ENV passes as production. The
// cast lets a plain string be looked up in the literal tuple.
if (!(ENVIRONMENTS as readonly string[]).includes(ENV)) {
  throw new Error(`ENV="${ENV}" names no environment block; use one of ${ENVIRONMENTS.join(', ')}.`);
}

/**
 * Each address is overridden on its own: setting only STAGING_GATEWAY_URL leaves the other four
 * staging defaults in place. The compiler does not check the key names in `defaults`.
 */
function hostsOf(prefix: string, defaults: Record<string, string>) {
  return {
    gatewayUrl: env(`${prefix}_GATEWAY_URL`, defaults.gatewayUrl),
    webviewBaseUrl: env(`${prefix}_WEBAPP_URL`, defaults.webviewBaseUrl),
    kycUrl: env(`${prefix}_KYC_URL`, defaults.kycUrl),
    basisScoreUrl: env(`${prefix}_BASIS_SCORE_URL`, defaults.basisScoreUrl),
    dashboardWeb: env(`${prefix}_DASHBOARD_WEB_URL`, defaults.dashboardWeb),
  };
}

// The developer tools and their settings: a store build carries neither the demo screen's route nor
// its sample account.
const DEV_TOOLS = env('DEV_TOOLS', 'false') === 'true';
/**
 * Only the exact text "true" fills this; with "1" or "TRUE" it stays empty, and DEMO_ variables
 * set on the build machine do not reach the config.
 */
const developer = DEV_TOOLS
  ? {
      demoLoginEmail: env('DEMO_LOGIN_EMAIL'),
      demoLoginPassword: env('DEMO_LOGIN_PASSWORD'),
      demoWebPageUrl: env('DEMO_WEB_PAGE_URL'),
      demoIdentId: env('DEMO_IDENT_ID'),
    }
  : {};

/**
 * The keys repeat the names in ENVIRONMENTS, and nothing ties the two together, so a new
 * environment has to be added to both.
 */
const hosts = {
  development: hostsOf('DEVELOPMENT', {
    gatewayUrl: 'https://api.dev.nuvora.de',
    webviewBaseUrl: 'https://app.dev.nuvora.de',
    kycUrl: 'https://kyc.dev.nuvora.de',
    basisScoreUrl: 'https://basisscore.dev.nuvora.de',
    dashboardWeb: 'https://dashboard.dev.nuvora.de/',
  }),
  staging: hostsOf('STAGING', {
    gatewayUrl: 'https://api.staging.nuvora.de',
    webviewBaseUrl: 'https://app.staging.nuvora.de',
    kycUrl: 'https://kyc.staging.nuvora.de',
    basisScoreUrl: 'https://basisscore.staging.nuvora.de',
    dashboardWeb: 'https://dashboard.staging.nuvora.de/',
  }),
  production: hostsOf('PRODUCTION', {
    gatewayUrl: 'https://api.nuvora.de',
    webviewBaseUrl: 'https://app.nuvora.de',
    kycUrl: 'https://kyc.nuvora.de',
    basisScoreUrl: 'https://basisscore.nuvora.de',
    dashboardWeb: 'https://dashboard.nuvora.de/',
  }),
};

/**
 * The spread comes first so that the values below win; `ios`, `android` and `extra` replace
 * incoming blocks whole, without merging. One Google services file is enough to add both Firebase
 * plugins.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Nuvora',
  slug: 'nuvora',
  scheme: 'nuvora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: env('IOS_BUNDLE_ID', 'de.nuvora.app'),
    ...(env('GOOGLE_SERVICES_PLIST') ? { googleServicesFile: env('GOOGLE_SERVICES_PLIST') } : {}),
    infoPlist: {
      NSUserTrackingUsageDescription:
        'Mit deiner Erlaubnis nutzen wir Daten zu deiner Nutzung der App, um nuvora zu verbessern und dir passende Angebote zu zeigen.',
    },
  },
  android: {
    package: env('ANDROID_PACKAGE', 'de.nuvora.app'),
    ...(env('GOOGLE_SERVICES_JSON') ? { googleServicesFile: env('GOOGLE_SERVICES_JSON') } : {}),
    adaptiveIcon: {
      backgroundColor: '#ffffff',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-video',
    'expo-web-browser',
    'expo-font',
    // The analytics SDKs need their service files; native builds that carry them get the plugins.
    ...(env('GOOGLE_SERVICES_PLIST') || env('GOOGLE_SERVICES_JSON')
      ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics']
      : []),
  ],
  extra: {
    buildSettings: {
      ENV,
      FUSION_AUTH_ISSUER: env('FUSION_AUTH_ISSUER'),
      FUSION_AUTH_TENANT_ID: env('FUSION_AUTH_TENANT_ID'),
      FUSION_AUTH_CLIENT_ID: env('FUSION_AUTH_CLIENT_ID'),
      FUSION_AUTH_REDIRECT_URI: env('FUSION_AUTH_REDIRECT_URI'),
      SEGMENT_WRITE_KEY: env('SEGMENT_WRITE_KEY'),
      USERCENTRICS_SETTING_ID: env('USERCENTRICS_SETTING_ID'),
      IOS_GOOGLE_API_KEY: env('IOS_GOOGLE_API_KEY'),
      ANDROID_GOOGLE_API_KEY: env('ANDROID_GOOGLE_API_KEY'),
      IOS_APP_STORE_ID: env('IOS_APP_STORE_ID'),
      ANDROID_PACKAGE: env('ANDROID_PACKAGE', 'de.nuvora.app'),
      // Developer tools (demo login hook, gallery) are compiled in only when this is "true".
      DEV_TOOLS,
      developer,
      hosts,
    },
  },
});
