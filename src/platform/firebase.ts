// The analytics, crash-reporting and remote-configuration services. Bundlers pick firebase.native.ts
// on phones and firebase.web.ts in the browser; this entry gives type-checking the shared interface.
export type { AnalyticsPropertyValue, AnalyticsProperties, FirebaseServices } from './firebaseTypes';

export { firebaseServices } from './firebase.native';
