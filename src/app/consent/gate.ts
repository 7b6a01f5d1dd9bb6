import { isTrackingPermissionRequired } from '@/platform/attManager';
import type { RootState } from '@/store';
import { attConsentIsPermittedSelector } from '@/store/attManager/attManagerSlice';

import { consentDataSelector } from '@/store/consent/consentSlice';

// The tracking gate. Both halves are read from the state at the moment of each report, so a
// changed decision takes effect on the very next one.

// Where the system asks for tracking permission (iOS), only an explicit "allow" counts; an
// unanswered prompt is not permission.
export function attConsentIsPermitted(state: RootState): boolean {
  return !isTrackingPermissionRequired() || attConsentIsPermittedSelector(state) === true;
}

// Only "accept all" (0) in the consent dialog opens the gate; denying, a granular choice and no
// choice all keep it shut.
export function userGaveConsent(state: RootState): boolean {
  return consentDataSelector(state)?.userInteraction === 0;
}

export function trackingGateIsOpen(state: RootState): boolean {
  return attConsentIsPermitted(state) && userGaveConsent(state);
}
