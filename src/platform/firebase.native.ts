import type { FirebaseServices } from './firebaseTypes';

// The SDKs are loaded on first use, so a run in which the user never consents never evaluates the
// analytics and crash SDKs. Collection is off in the build configuration (firebase.json) until
// the consent gate switches it on.
/* eslint-disable @typescript-eslint/no-require-imports */
const analyticsSdk = (): typeof import('@react-native-firebase/analytics') => require('@react-native-firebase/analytics');
const crashlyticsSdk = (): typeof import('@react-native-firebase/crashlytics') =>
  require('@react-native-firebase/crashlytics');
const remoteConfigSdk = (): typeof import('@react-native-firebase/remote-config') =>
  require('@react-native-firebase/remote-config');
/* eslint-enable @typescript-eslint/no-require-imports */

export const firebaseServices: FirebaseServices = {
  async setAnalyticsConsent(granted) {
    const { getAnalytics, setConsent } = analyticsSdk();
    await setConsent(getAnalytics(), {
      ad_personalization: granted,
      ad_storage: granted,
      ad_user_data: granted,
      analytics_storage: granted,
    });
  },

  async switchAnalyticsCollection(enabled) {
    const { getAnalytics, setAnalyticsCollectionEnabled } = analyticsSdk();
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },

  async switchCrashReporting(enabled) {
    const { getCrashlytics, setCrashlyticsCollectionEnabled } = crashlyticsSdk();
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },

  async recordError(error, screenName) {
    const { getCrashlytics, log, recordError } = crashlyticsSdk();
    log(getCrashlytics(), `screen ${screenName}`);
    recordError(getCrashlytics(), error);
  },

  async logEvent(name, properties) {
    const { getAnalytics, logEvent } = analyticsSdk();
    await logEvent(getAnalytics(), name, properties);
  },

  async logScreenView(screenName, properties) {
    const { getAnalytics, logScreenView } = analyticsSdk();
    await logScreenView(getAnalytics(), { ...properties, screen_name: screenName, screen_class: screenName });
  },

  async setUser(userId, userProperties) {
    const { getAnalytics, setUserId, setUserProperties } = analyticsSdk();
    if (userId !== undefined) await setUserId(getAnalytics(), userId);
    await setUserProperties(getAnalytics(), userProperties);
  },

  async fetchRemoteNumbers(defaults, minimumFetchIntervalMillis) {
    const { getRemoteConfig, reset, fetchAndActivate, getValue } = remoteConfigSdk();
    const remoteConfig = getRemoteConfig();
    remoteConfig.defaultConfig = defaults;
    remoteConfig.settings = { ...remoteConfig.settings, minimumFetchIntervalMillis };
    await reset(remoteConfig);
    await fetchAndActivate(remoteConfig);
    const values: Record<string, number> = { ...defaults };
    for (const key of Object.keys(defaults)) {
      const value = getValue(remoteConfig, key);
      const number = value.asNumber();
      // On Android the reset also drops the defaults: a key the server does not send then reads as
      // the static 0, which must not replace the default (a cooldown of 0 would ask at every moment).
      if (value.getSource() !== 'static' && Number.isFinite(number) && number >= 0) values[key] = number;
    }
    return values as typeof defaults;
  },
};
