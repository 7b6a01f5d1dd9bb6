import { useCallback } from 'react';

import { buildSettings } from '@/platform/buildSettings';
import { consentService } from '@/platform/consentService';
import { useAppDispatch, useAppSelector } from '@/store';
import { attConsentIsPermittedSelector } from '@/store/attManager/attManagerSlice';
import {
  consentDataSelector,
  needToSendConsentSelector,
  sendConsentAction,
  setConsent,
  setNeedToSendConsent,
  type ConsentUserResponse,
} from '@/store/consent/consentSlice';

function configureConsentService() {
  return consentService.configure({ settingsId: buildSettings.USERCENTRICS_SETTING_ID ?? '' });
}

// The consent dialogs, the stored decision and its report to the backend. A dialog that fails
// stores nothing: the decision and the sending mark stay as they were, and nothing is shown.
export function useConsentData() {
  const dispatch = useAppDispatch();
  const consentData = useAppSelector(consentDataSelector);
  const needToSendConsent = useAppSelector(needToSendConsentSelector);
  // The stored permission as it stands (null on Android): callers needing the Android rule test
  // the platform themselves.
  const attConsentIsPermitted = useAppSelector(attConsentIsPermittedSelector) ?? null;

  // A first decision needs no mark: the sending mark starts out set.
  const getConsent = useCallback(async () => {
    try {
      await configureConsentService();
      const decision = await consentService.showFirstLayer();
      dispatch(setConsent(decision));
    } catch {
      // The dialog could not be shown or was left without a decision.
    }
  }, [dispatch]);

  const changeConsent = useCallback(async () => {
    try {
      await configureConsentService();
      const decision = await consentService.showSecondLayer({ showCloseButton: true });
      if (decision.userInteraction !== consentData?.userInteraction) dispatch(setNeedToSendConsent(true));
      dispatch(setConsent(decision));
    } catch {
      // The dialog could not be shown or was closed without a decision.
    }
  }, [consentData, dispatch]);

  // Reports the dialog decision alone; the tracking permission plays no part. Not awaited: a
  // failed report leaves the mark set, and the post-login loader sends again.
  const sendConsent = useCallback(
    ({ userConsentData }: { userConsentData: ConsentUserResponse | null | undefined }) => {
      if (!userConsentData) return;
      void dispatch(sendConsentAction({ tracking: userConsentData.userInteraction === 0 }));
    },
    [dispatch],
  );

  return { consentData, getConsent, changeConsent, sendConsent, needToSendConsent, attConsentIsPermitted };
}
