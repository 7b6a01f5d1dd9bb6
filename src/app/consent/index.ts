// Tracking permission and consent flow, mounted by the navigation container. Filled in with the consent feature.
export function useTrackingPermission(): void {}
