export { attConsentIsPermitted, trackingGateIsOpen, userGaveConsent } from './gate';
export * from './selectors';
export { useConsentData } from './useConsentData';
export { useTrackingPermission } from './useTrackingPermission';
