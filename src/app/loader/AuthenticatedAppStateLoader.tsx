import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { trackAppEvent } from '@/app/analytics';
import { R5C_MBL, R5E_MBL, R5_MBL } from '@/app/analytics/events';
import { useConsentData } from '@/app/consent';
import { DeepLinkingContext } from '@/app/deepLinking/DeepLinkingContext';
import AppLayout from '@/components/layout/AppLayout';
import Loader from '@/components/loader/Loader';
import { TabNavigationScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { fusionAuthUserEmailVerifiedSelector, setUrlFromDOILink } from '@/store/auth/authSlice';
import {
  autoIdentStatusSelector,
  eIDStatusSelector,
  EidPendingScreenVisitedSelector,
  IDNowPendingScreenVisitedSelector,
  isEidSuccessTriggeredSelector,
  isIdentSuccessTriggeredSelector,
  isPersonalDataPresentSelector,
  nvrStatusCodeSelector,
  userInfoSelector,
  userPiiStatusSelector,
  userVerificationTypeSelector,
  userVerifiedStatusSelector,
} from '@/store/user/userSelectors';
import { loadUser, setIsEidSuccessTriggered, setIsIdentSuccessTriggered } from '@/store/user/userSlice';

import { decideLoaderRoute } from './loaderRoute';
import { redirectToEidErrorScreen } from './redirectToEidErrorScreen';

export const TestID_AuthenticatedAppStateLoader = 'TestID_AuthenticatedAppStateLoader';

// A failed load is tried again once after this long, while no user record is held at all.
export const USER_RELOAD_DELAY_MS = 3000;
// Reloads one mounted loader may schedule in all.
export const MAX_USER_RELOADS = 15;

// The first screen after every login. It shows only a loading animation while it loads the user
// record and sends the user to the step the account calls for. It stays at the bottom of the
// logged-in stack while onboarding screens lie above it and routes again whenever a watched value
// changes, until it replaces the whole stack with the tabs.
export function AuthenticatedAppStateLoader() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const { setContextDashboardLoaded } = useContext(DeepLinkingContext);
  const { consentData, needToSendConsent, sendConsent } = useConsentData();

  // Only whether a record is held: a reloaded record with the same values must not route again,
  // or a screen opened above the tabs (the no-SCHUFA-id case keeps the loader below them) would
  // be closed by every reload of the record.
  const hasUserInfo = useAppSelector(userInfoSelector) !== null;
  const emailVerified = useAppSelector(fusionAuthUserEmailVerifiedSelector);
  const statusCode = useAppSelector(nvrStatusCodeSelector);
  const piiStatus = useAppSelector(userPiiStatusSelector);
  const personalDataPresent = useAppSelector(isPersonalDataPresentSelector);
  const identStatus = useAppSelector(autoIdentStatusSelector);
  const eidStatus = useAppSelector(eIDStatusSelector);
  const identSuccessSent = useAppSelector(isIdentSuccessTriggeredSelector);
  const identPendingSeen = useAppSelector(IDNowPendingScreenVisitedSelector);
  const eidSuccessSent = useAppSelector(isEidSuccessTriggeredSelector);
  const eidPendingSeen = useAppSelector(EidPendingScreenVisitedSelector);
  const verificationType = useAppSelector(userVerificationTypeSelector);
  const verificationStatus = useAppSelector(userVerifiedStatusSelector);

  const reloadsLeft = useRef(MAX_USER_RELOADS);

  // When the logged-in stack has just replaced another one (a login, a returning connection), the
  // navigator commits its first state only after this screen's first effects; a navigation
  // dispatched before then is overwritten. So routing waits for the next turn of the event loop,
  // which matters for a loader that has everything it needs at once (a held record and the
  // e-mail state): it would otherwise stay on its loading animation.
  const [isNavigatorReady, setIsNavigatorReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsNavigatorReady(true), 0);
    return () => clearTimeout(timer);
  }, []);

  // A tracking decision taken while logged out (or not yet accepted by the server) is reported now.
  useEffect(() => {
    if (needToSendConsent) sendConsent({ userConsentData: consentData });
    // The decision is sent on mount, on every focus change and when it changes, not when the
    // sending mark alone changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, consentData]);

  // Load the record on mount and on every focus change, gained or lost. The one reload of a failed
  // load is scheduled only while the loader is in front and is dropped when it loses the focus;
  // coming back to the front loads again.
  useEffect(() => {
    let reloadTimer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    const hadUserInfo = userInfoSelector(store.getState()) !== null;
    dispatch(loadUser()).then((outcome) => {
      if (!active) return;
      if (loadUser.rejected.match(outcome)) {
        if (isFocused && reloadsLeft.current > 0 && !hadUserInfo) {
          const left = reloadsLeft.current;
          reloadTimer = setTimeout(() => {
            void dispatch(loadUser()).then(() => {
              reloadsLeft.current = left - 1;
            });
          }, USER_RELOAD_DELAY_MS);
        }
        return;
      }
      redirectToEidErrorScreen(outcome.payload?.nvrStatusCode, navigation, dispatch);
    });
    return () => {
      active = false;
      if (reloadTimer) clearTimeout(reloadTimer);
    };
  }, [isFocused, dispatch, navigation, store]);

  // Route whenever a watched value changes, also while other screens lie above.
  useEffect(() => {
    if (!isNavigatorReady) return;
    const decision = decideLoaderRoute({
      hasUserInfo,
      emailVerified,
      statusCode,
      piiStatus,
      personalDataPresent,
      identStatus,
      eidStatus,
      identSuccessSent,
      identPendingSeen,
      eidSuccessSent,
      eidPendingSeen,
    });
    switch (decision.kind) {
      case 'statusCode':
        redirectToEidErrorScreen(decision.statusCode, navigation, dispatch);
        return;
      case 'navigate':
        if (decision.emailConfirmed) dispatch(setUrlFromDOILink(null));
        navigation.navigate(decision.route);
        return;
      case 'dashboard':
        dispatch(setUrlFromDOILink(null));
        if (decision.sendIdentSuccess) {
          void trackAppEvent(R5_MBL);
          void trackAppEvent(R5C_MBL);
          dispatch(setIsIdentSuccessTriggered());
        }
        if (decision.sendEidSuccess) {
          void trackAppEvent(R5_MBL);
          void trackAppEvent(R5E_MBL);
          dispatch(setIsEidSuccessTriggered());
        }
        navigation.reset({ index: 0, routes: [{ name: TabNavigationScreen }] });
        setContextDashboardLoaded();
        return;
      case 'wait':
    }
  }, [
    isNavigatorReady,
    isFocused,
    hasUserInfo,
    emailVerified,
    statusCode,
    piiStatus,
    personalDataPresent,
    identStatus,
    eidStatus,
    identSuccessSent,
    identPendingSeen,
    eidSuccessSent,
    eidPendingSeen,
    verificationType,
    verificationStatus,
    navigation,
    dispatch,
    setContextDashboardLoaded,
  ]);

  return (
    <AppLayout noScrollView>
      <View style={styles.center} testID={TestID_AuthenticatedAppStateLoader}>
        <Loader size={150} />
      </View>
    </AppLayout>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center' },
});
