import { NativeModules, Platform } from 'react-native';

// The answers of the system's tracking permission, as the app's native module reports them.
export const AttTrackingStatus = {
  AUTHORIZED: 'ATTrackingManagerAuthorizationStatusAuthorized',
  DENIED: 'ATTrackingManagerAuthorizationStatusDenied',
  RESTRICTED: 'ATTrackingManagerAuthorizationStatusRestricted',
  NOT_DETERMINED: 'ATTrackingManagerAuthorizationStatusNotDetermined',
} as const;
export type AttTrackingStatus = (typeof AttTrackingStatus)[keyof typeof AttTrackingStatus];

export type AttManager = {
  // Shows the system prompt while the user has not answered it; otherwise answers at once.
  requestPermission(): Promise<AttTrackingStatus>;
};

type NativeAttManager = { requestPermission(): Promise<string> };

const nativeModule = (NativeModules as { ATTManager?: NativeAttManager }).ATTManager;

const knownStatuses: readonly string[] = Object.values(AttTrackingStatus);

// Where the native module is missing (a build without it, the browser, tests) the stand-in answers
// "denied": without the system's word, tracking stays off.
export const attManager: AttManager = {
  async requestPermission() {
    if (!nativeModule) return AttTrackingStatus.DENIED;
    const answer = await nativeModule.requestPermission();
    return knownStatuses.includes(answer) ? (answer as AttTrackingStatus) : AttTrackingStatus.NOT_DETERMINED;
  },
};

// Only iOS asks the user for tracking permission. Android has no such prompt, and the browser
// build stands in for Android phones, so on both the permission counts as given.
export function isTrackingPermissionRequired(): boolean {
  return Platform.OS === 'ios';
}
