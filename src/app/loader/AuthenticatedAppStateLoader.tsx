import { useIsFocused, useRoute } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { isSuperseded } from '@/api/requestFailure';
import { trackAppEvent } from '@/app/analytics';
import { R5C_MBL, R5E_MBL, R5_MBL } from '@/app/analytics/events';
import { useConsentData } from '@/app/consent';
import { DeepLinkingContext } from '@/app/deepLinking/DeepLinkingContext';
import { AppButton } from '@/components/button/AppButton';
import AppLayout from '@/components/layout/AppLayout';
import Loader from '@/components/loader/Loader';
import { AlertText } from '@/components/text/AlertText';
import { useLogout } from '@/hooks/useLogout';
import { AuthenticatedAppStateLoaderScreen, EidPendingScreen, IDnowPendingScreen, TabNavigationScreen } from '@/navigation/routes';
import type { AppRouteProp } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { setUrlFromDOILink } from '@/store/auth/authSlice';
import { userInfoSelector } from '@/store/user/userSelectors';
import { loadUser, setIsEidSuccessTriggered, setIsIdentSuccessTriggered } from '@/store/user/userSlice';
import { LogOutLoader } from '@/screens/registration/LogOutLoader';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { decideLoaderRoute, loaderValuesSelector } from './loaderRoute';
import { redirectToEidErrorScreen } from './redirectToEidErrorScreen';
import { TestID_AuthenticatedAppStateLoader, TestID_LoaderError, TestID_LoaderError_Logout, TestID_LoaderError_Retry } from './testIds';
import { useIdentityProviderUser } from './useIdentityProviderUser';


// A failed load is tried again after this long, while no user record is held at all.
export const USER_RELOAD_DELAY_MS = 3000;
// Reloads one mounted loader may schedule in all; once they are used up the user sees the error
// with a way to try again and a way out.
export const MAX_USER_RELOADS = 15;
// The same bound in time: loads that fail slowly (each may take up to the client's time limit)
// show the error once this long has passed since the first of them started.
export const MAX_FAILED_LOADING_MS = MAX_USER_RELOADS * USER_RELOAD_DELAY_MS;
const RETRY_PLAN = { delayMs: USER_RELOAD_DELAY_MS, maxReloads: MAX_USER_RELOADS, maxMs: MAX_FAILED_LOADING_MS };

// The waiting screens of an identification decide for themselves where the user goes once the
// result is in. The loader hands over to them with the tabs below, where every way out of the
// waiting leads: back from it is the dashboard, and once the waiting ends on the tabs they stand
// as after any login, with neither the loader nor a spent waiting screen under them.
const WAITING_SCREENS: readonly string[] = [IDnowPendingScreen, EidPendingScreen];


// The first screen after every login. It shows only a loading animation while it loads the user
// record and sends the user to the step the account calls for. It stays at the bottom of the
// logged-in stack while onboarding screens lie above it and routes again whenever a watched value
// changes, until it replaces the whole stack with the tabs.
export function AuthenticatedAppStateLoader() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const staleBefore = useRoute<AppRouteProp<typeof AuthenticatedAppStateLoaderScreen>>().params?.reloadFirst;
  const { setContextDashboardLoaded } = useContext(DeepLinkingContext);
  const { consentData, needToSendConsent, sendConsent } = useConsentData();
  const watched = useAppSelector(loaderValuesSelector, shallowEqual);
  const { formatMessage } = useIntl();
  const logOut = useLogout();

  const reloadsLeft = useRef(MAX_USER_RELOADS);
  // When the first of the loads that have failed one after another without a record started.
  const failingSince = useRef<number | null>(null);
  // Set once the reloads or the time are used up without a record; a press on "try again" starts over.
  const [loadFailed, setLoadFailed] = useState(false);
  const [loadRound, setLoadRound] = useState(0);
  // Each run of the load step has a number; the routing hands over to the tabs only once the
  // newest run's load has settled. A held record may be older than what the server says now (an
  // eID mismatch that the choice on its screen did not clear), and once the tabs replace the
  // stack nobody routes on the fresh record any more. Screens above the loader may open early:
  // the loader stays below them and routes again when the fresh record arrives.
  const loadStep = useRef(0);
  const [settledStep, setSettledStep] = useState(0);
  // The newest mark for which a record has been loaded; while it lags behind the route's mark the
  // held record counts as none.
  const [freshFor, setFreshFor] = useState<number | undefined>(undefined);
  const freshForRef = useRef(freshFor);
  const awaitingFresh = staleBefore !== undefined && freshFor !== staleBefore;

  const identityProviderUser = useIdentityProviderUser(isFocused, loadRound, RETRY_PLAN);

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

  // Load the record on mount, on every focus change (gained or lost) and on "try again". While the
  // loader is in front and holds no record, a failed load is tried again after a pause until the
  // reloads or the time are used up; behind another screen nothing is scheduled, and coming back
  // to the front loads again.
  useEffect(() => {
    loadStep.current += 1;
    const step = loadStep.current;
    let reloadTimer: ReturnType<typeof setTimeout> | undefined;
    let giveUpTimer: ReturnType<typeof setTimeout> | undefined;
    let gaveUp = false;
    let active = true;
    const hadUserInfo = userInfoSelector(store.getState()) !== null && (staleBefore === undefined || freshForRef.current === staleBefore);
    if (!isFocused || hadUserInfo) failingSince.current = null;
    else failingSince.current ??= Date.now();
    const giveUp = () => {
      gaveUp = true;
      if (reloadTimer) clearTimeout(reloadTimer);
      setLoadFailed(true);
    };
    const settle = (outcome: Awaited<ReturnType<ReturnType<typeof loadUser>>>) => {
      if (!active) return;
      // A load that a newer one overtook ends after it: the record held now is that load's answer.
      const overtaken = loadUser.rejected.match(outcome) && isSuperseded(outcome.error) ? userInfoSelector(store.getState()) : null;
      if (loadUser.rejected.match(outcome) && !overtaken) {
        // A record already held routes on; a fresh one arrives with the next focus change.
        if (hadUserInfo || !isFocused) {
          setSettledStep(step);
          return;
        }
        if (gaveUp) return;
        const since = failingSince.current ?? Date.now();
        const timeLeft = since + MAX_FAILED_LOADING_MS - Date.now();
        if (reloadsLeft.current <= 0 || timeLeft <= 0) {
          giveUp();
          return;
        }
        reloadsLeft.current -= 1;
        reloadTimer = setTimeout(() => void dispatch(loadUser()).then(settle), USER_RELOAD_DELAY_MS);
        // Armed after the reload, so a reload due at the same moment still goes out; the error
        // shows then, whether the reload is waiting or still on its way.
        if (giveUpTimer) clearTimeout(giveUpTimer);
        giveUpTimer = setTimeout(giveUp, timeLeft);
        return;
      }
      if (giveUpTimer) clearTimeout(giveUpTimer);
      failingSince.current = null;
      setSettledStep(step);
      freshForRef.current = staleBefore;
      setFreshFor(staleBefore);
      redirectToEidErrorScreen((loadUser.fulfilled.match(outcome) ? outcome.payload : overtaken)?.nvrStatusCode, navigation, dispatch);
    };
    void dispatch(loadUser()).then(settle);
    return () => {
      active = false;
      if (reloadTimer) clearTimeout(reloadTimer);
      if (giveUpTimer) clearTimeout(giveUpTimer);
    };
  }, [isFocused, loadRound, staleBefore, dispatch, navigation, store]);

  const tryAgain = () => {
    reloadsLeft.current = MAX_USER_RELOADS;
    failingSince.current = null;
    setLoadFailed(false);
    setLoadRound((round) => round + 1);
  };

  // Route whenever a watched value changes, also while other screens lie above. The hand-over to
  // the tabs waits for the newest load as well; the steps before it do not run again when a load
  // merely settles, or a screen the user opened above the step would be closed again.
  useEffect(() => {
    if (!isNavigatorReady || awaitingFresh) return;
    const decision = decideLoaderRoute(watched);
    switch (decision.kind) {
      case 'statusCode':
        redirectToEidErrorScreen(decision.statusCode, navigation, dispatch);
        return;
      case 'navigate':
        if (decision.emailConfirmed) dispatch(setUrlFromDOILink(null));
        // The loader's life ends here: the waiting screen takes over, above the tabs.
        if (WAITING_SCREENS.includes(decision.route)) {
          navigation.reset({ index: 1, routes: [{ name: TabNavigationScreen }, { name: decision.route }] });
          return;
        }
        navigation.navigate(decision.route);
        return;
      default:
    }
  }, [isNavigatorReady, awaitingFresh, isFocused, watched, navigation, dispatch]);

  useEffect(() => {
    if (!isNavigatorReady || awaitingFresh) return;
    const decision = decideLoaderRoute(watched);
    switch (decision.kind) {
      case 'dashboard':
        if (settledStep !== loadStep.current) return;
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
      default:
    }
  }, [isNavigatorReady, awaitingFresh, isFocused, watched, settledStep, navigation, dispatch, setContextDashboardLoaded]);

  if ((loadFailed && (!watched.hasUserInfo || awaitingFresh)) || identityProviderUser.failed) {
    return (
      <AppLayout noScrollView>
        <View style={styles.error} testID={TestID_LoaderError}>
          <AlertText textType="medium" style={styles.message} message={formatMessage({ id: 'snackbar.showErrorMessage' })} />
          <AppButton text={formatMessage({ id: 'InternetError.tryAgain' })} onPress={tryAgain} testID={TestID_LoaderError_Retry} />
          <AppButton
            type="secondary"
            text={formatMessage({ id: 'settings.logout' })}
            onPress={() => void logOut()}
            style={styles.logout}
            testID={TestID_LoaderError_Logout}
          />
        </View>
        <LogOutLoader />
      </AppLayout>
    );
  }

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
  error: { flex: 1, justifyContent: 'center', paddingHorizontal: horizontalScale(theme.spacing.spacing_16) },
  message: {
    color: theme.colors.nuvoraBlack,
    fontSize: horizontalScale(theme.fontSize.fontSize_18),
    textAlign: 'center',
    marginBottom: verticalScale(theme.spacing.spacing_32),
  },
  logout: { marginTop: verticalScale(theme.spacing.spacing_16) },
});
