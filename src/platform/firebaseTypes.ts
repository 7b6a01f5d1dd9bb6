// The shared interface of the analytics, crash-reporting and remote-configuration services, read by
// the entry and by both twins (firebase.native.ts, firebase.web.ts), which so never import the entry.

export type AnalyticsPropertyValue = string | number | boolean | null | undefined;
export type AnalyticsProperties = Record<string, AnalyticsPropertyValue>;

export type FirebaseServices = {
  // The four consent flags of the analytics service, all granted or all refused.
  setAnalyticsConsent(granted: boolean): Promise<void>;
  switchAnalyticsCollection(enabled: boolean): Promise<void>;
  switchCrashReporting(enabled: boolean): Promise<void>;
  // Reports an error the app caught but could not recover from where it happened (a screen that
  // failed to draw), with the name of the screen in front.
  recordError(error: Error, screenName: string): Promise<void>;
  logEvent(name: string, properties: AnalyticsProperties): Promise<void>;
  logScreenView(screenName: string, properties: AnalyticsProperties): Promise<void>;
  setUser(userId: string | undefined, userProperties: Record<string, string>): Promise<void>;
  // Loads the remote settings once: every key of `defaults`, read as a number. A key the service
  // knows nothing about keeps its default.
  fetchRemoteNumbers<T extends Record<string, number>>(defaults: T, minimumFetchIntervalMillis: number): Promise<T>;
};
