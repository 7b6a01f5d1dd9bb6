import type { FirebaseServices } from './firebaseTypes';

// The browser build has no analytics, crash or remote-configuration service: switches and sends do
// nothing, and the remote settings are their defaults. What the app would report is recorded by the
// event-collection stand-in instead.
export const firebaseServices: FirebaseServices = {
  async setAnalyticsConsent() {},
  async switchAnalyticsCollection() {},
  async switchCrashReporting() {},
  async logEvent() {},
  async logScreenView() {},
  async setUser() {},
  async fetchRemoteNumbers(defaults) {
    return defaults;
  },
};
