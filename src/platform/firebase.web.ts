import type { FirebaseServices } from './firebaseTypes';

// What a crash report would carry, kept in window.__nuvoraCrashReports where a browser journey reads it.
export type RecordedCrashReport = { screen: string; message: string };

declare global {
  interface Window {
    __nuvoraCrashReports?: RecordedCrashReport[];
  }
}

// The browser build has no analytics, crash or remote-configuration service: switches and sends do
// nothing, and the remote settings are their defaults. What the app would report is recorded by the
// event-collection stand-in instead, and crash reports in a list of their own.
export const firebaseServices: FirebaseServices = {
  async setAnalyticsConsent() {},
  async switchAnalyticsCollection() {},
  async switchCrashReporting() {},
  async recordError(error, screenName) {
    if (typeof window === 'undefined') return;
    window.__nuvoraCrashReports ??= [];
    window.__nuvoraCrashReports.push({ screen: screenName, message: error.message });
  },
  async logEvent() {},
  async logScreenView() {},
  async setUser() {},
  async fetchRemoteNumbers(defaults) {
    return defaults;
  },
};
