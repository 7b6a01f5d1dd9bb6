import { useEffect, useRef, useState } from 'react';

import { initializeAnalytics } from '@/app/analytics';
import { AttTrackingStatus, isTrackingPermissionRequired } from '@/platform/attManager';
import { useAppDispatch } from '@/store';
import { setAttConsent } from '@/store/attManager/attManagerSlice';

import { pollTrackingPermission } from './pollTrackingPermission';
import { useConsentData } from './useConsentData';

// Run by the navigation container once it mounts: asks iOS for tracking permission, opens the
// first consent dialog when no decision is stored yet, and switches analytics to match each
// newly stored decision or permission.
export function useTrackingPermission(): void {
  const dispatch = useAppDispatch();
  const { consentData, getConsent, attConsentIsPermitted } = useConsentData();
  // Whether a decision from an earlier run was there when the container mounted; a decision
  // taken during this run does not count.
  const [decisionStoredAtMount] = useState(() => consentData !== null);
  const consentAsked = useRef(false);

  useEffect(() => {
    const askForConsentOnce = () => {
      if (decisionStoredAtMount || consentAsked.current) return;
      consentAsked.current = true;
      void getConsent();
    };

    if (!isTrackingPermissionRequired()) {
      askForConsentOnce();
      return undefined;
    }
    return pollTrackingPermission((answer) => {
      const isPermitted = answer === AttTrackingStatus.AUTHORIZED;
      dispatch(setAttConsent({ status: answer, isPermitted }));
      if (isPermitted) askForConsentOnce();
    });
  }, [decisionStoredAtMount, dispatch, getConsent]);

  const trackingPermitted = !isTrackingPermissionRequired() || attConsentIsPermitted === true;
  const gateMayOpen = !!consentData && trackingPermitted;

  // The services keep their collection switches across runs. Where this run cannot open the gate
  // yet (no decision, or iOS permission not answered), switch them off at mount, so that a consent
  // given in an earlier run and since withdrawn (iOS settings, restricted device) collects nothing.
  const [gateMayOpenAtMount] = useState(gateMayOpen);
  useEffect(() => {
    if (!gateMayOpenAtMount) initializeAnalytics().catch(() => undefined);
  }, [gateMayOpenAtMount]);

  useEffect(() => {
    if (gateMayOpen) initializeAnalytics().catch(() => undefined);
  }, [consentData, gateMayOpen]);
}
