// Stand-ins for the vendor SDKs that need their native side and throw when evaluated under Jest.
// Required once from jest.setup.ts. Every function is a jest.fn, so a test can read what reached a
// service or make one fail; the answers below are what a fresh installation would give.

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  setConsent: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
}));

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
  log: jest.fn(),
  recordError: jest.fn(),
}));

jest.mock('@react-native-firebase/remote-config', () => {
  const remoteConfig = { defaultConfig: {}, settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 } };
  return {
    getRemoteConfig: jest.fn(() => remoteConfig),
    reset: jest.fn(async () => undefined),
    fetchAndActivate: jest.fn(async () => true),
    // Answers the defaults, as the service does before its first successful fetch.
    getValue: jest.fn((config: { defaultConfig: Record<string, unknown> }, key: string) => {
      const known = Object.prototype.hasOwnProperty.call(config.defaultConfig, key);
      return {
        asNumber: () => (known ? Number(config.defaultConfig[key]) : 0),
        getSource: () => (known ? 'default' : 'static'),
      };
    }),
  };
});

jest.mock('@segment/analytics-react-native', () => {
  class DestinationPlugin {
    type = 'destination';
    key = '';
  }
  return {
    PluginType: { before: 'before', enrichment: 'enrichment', destination: 'destination', after: 'after', utility: 'utility' },
    DestinationPlugin,
    createClient: jest.fn(() => ({
      add: jest.fn(),
      track: jest.fn(async () => undefined),
      screen: jest.fn(async () => undefined),
      identify: jest.fn(async () => undefined),
      reset: jest.fn(async () => undefined),
      cleanup: jest.fn(),
    })),
  };
});

jest.mock('@usercentrics/react-native-sdk', () => {
  class UsercentricsOptions {
    constructor(options: Record<string, unknown>) {
      Object.assign(this, options);
    }
  }
  class SecondLayerStyleSettings {
    buttonLayout: unknown;
    showCloseButton: unknown;
    constructor(...settings: unknown[]) {
      [this.buttonLayout, this.showCloseButton] = settings;
    }
  }
  class BannerSettings {
    firstLayerStyleSettings: unknown;
    secondLayerStyleSettings: unknown;
    constructor(...settings: unknown[]) {
      [this.firstLayerStyleSettings, this.secondLayerStyleSettings] = settings;
    }
  }
  const noInteraction = { controllerId: 'test-controller', userInteraction: 3, consents: [] };
  return {
    UsercentricsOptions,
    SecondLayerStyleSettings,
    BannerSettings,
    Usercentrics: {
      configure: jest.fn(),
      showFirstLayer: jest.fn(async () => noInteraction),
      showSecondLayer: jest.fn(async () => noInteraction),
    },
  };
});

export {};

// The platform's digest has no native side under Jest; Node's gives the same SHA-256.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digestStringAsync: jest.fn(async (_algorithm: string, text: string) =>
    require('node:crypto').createHash('sha256').update(text).digest('hex'),
  ),
}));
