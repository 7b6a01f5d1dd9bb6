import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { authConfig, defaultConfig } from '@/config';
import { isRouteMounted, navigateFromOutside, navigationRef } from '@/navigation/navigationRef';
import { DashboardScreen, LoginRegisterScreen } from '@/navigation/routes';
import { getInitialLink, ownPageOrigin, subscribeToLinks } from '@/platform/linkingEvents';
import { marketingService } from '@/platform/marketing';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { setUrlFromDOILink, userHasTokenSelector } from '@/store/auth/authSlice';
import { userInfoSelector } from '@/store/user/userSelectors';
import { setIntentFromDOILink, setIntentToDeleteBank } from '@/store/user/userSlice';
import { openInAppBrowser } from '@/utils/linkOpeners';

import { DeepLinkingContext, type DeepLinkingContextValue } from './deepLinking/DeepLinkingContext';
import { resolveDeepLink, type DeepLinkSettings } from './deepLinking/resolveDeepLink';

const settings: DeepLinkSettings = {
  webviewBaseUrl: defaultConfig.webviewBaseUrl,
  kycUrl: defaultConfig.kycUrl,
  issuer: authConfig.issuer,
  appOrigin: ownPageOrigin(),
};

const warn = (message: string) => console.warn(message);

// Follows the addresses the system opens the app with: a screen of the app, a page in the in-app
// browser, the marketing service's own links, or, for a link that needs login while logged out,
// a notice and a hold until the user is logged in and the dashboard has loaded.
export function DeepLinkingProvider({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const showError = useErrorSnackbar();
  const token = useAppSelector(userHasTokenSelector);

  const [dashboardLoaded, setDashboardLoaded] = useState(false);
  // Counts the loader's hand-overs to the tabs: each is a moment to replay a held link, also when
  // the mark was set before.
  const [handOvers, setHandOvers] = useState(0);
  // At most one link is held; a newer one replaces it. It keeps its whole address, query included.
  const heldLink = useRef('');
  const dashboardLoadedRef = useRef(false);

  const handleDeeplinkUrl = useCallback(
    (address: string) => {
      const state = store.getState();
      const outcome = resolveDeepLink({
        address,
        isLoggedIn: !!userHasTokenSelector(state),
        user: userInfoSelector(state),
        settings,
        warn,
      });
      switch (outcome.kind) {
        case 'ignore':
          return;
        case 'holdUntilLogin':
          heldLink.current = address;
          showError('snackbar.deeplinking');
          return;
        case 'openInAppBrowser':
          if (outcome.clearHeld) heldLink.current = '';
          void openInAppBrowser(outcome.url);
          return;
        case 'openDefaultScreen': {
          heldLink.current = '';
          // The first screen of the stack in front; while the loader still routes, it decides.
          const home = userHasTokenSelector(state) ? DashboardScreen : LoginRegisterScreen;
          navigateFromOutside(home);
          return;
        }
        case 'navigate': {
          // A target whose navigator is not mounted yet (a tab while the loader is the only
          // screen, the offline screen in front) keeps the link for the next chance.
          if (!isRouteMounted(outcome.target.route)) {
            heldLink.current = address;
            return;
          }
          heldLink.current = '';
          const { intentFromDOILink, urlFromDOILink, intentToDeleteBank } = outcome.effects;
          if (intentFromDOILink !== undefined) dispatch(setIntentFromDOILink(intentFromDOILink));
          if (urlFromDOILink !== undefined) dispatch(setUrlFromDOILink(urlFromDOILink));
          if (intentToDeleteBank) dispatch(setIntentToDeleteBank());
          navigateFromOutside(outcome.target.route, outcome.target.params as never);
        }
      }
    },
    [dispatch, showError, store],
  );

  const handlerRef = useRef(handleDeeplinkUrl);
  useEffect(() => {
    handlerRef.current = handleDeeplinkUrl;
  }, [handleDeeplinkUrl]);

  // Every address goes first to the marketing service, which takes its own tracked links.
  useEffect(() => {
    let mounted = true;
    const receive = (address: string | null) => {
      if (!address) return;
      marketingService
        .isOwnLink(address)
        .catch(() => false)
        .then((isMarketingLink) => {
          if (!mounted) return;
          if (isMarketingLink) marketingService.handleOwnLink(address);
          else handlerRef.current(address);
        });
    };
    void getInitialLink().then(receive);
    const unsubscribe = subscribeToLinks(receive);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  const replayHeldLink = useCallback(() => {
    if (heldLink.current && dashboardLoadedRef.current) handlerRef.current(heldLink.current);
  }, []);

  // What a login marked ends with it: after a logout the next login's loader hands over anew before
  // a held link opens, as after the first login of the tab. Kept by the dashboard-loaded mark, a
  // link held at the second login would open before the loader's hand-over, which then replaced it
  // with the dashboard. Runs before the replay below.
  const loggedIn = !!token;
  useEffect(() => {
    if (!loggedIn) dashboardLoadedRef.current = false;
  }, [loggedIn]);

  // Replayed whenever the token changes (login, refresh, logout) or the loader hands over.
  useEffect(() => {
    replayHeldLink();
  }, [token, dashboardLoaded, handOvers, replayHeldLink]);

  // A link kept for a navigator that was not mounted is tried again as the navigation changes.
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        if (userHasTokenSelector(store.getState())) replayHeldLink();
      }),
    [replayHeldLink, store],
  );

  const setContextDashboardLoaded = useCallback(() => {
    dashboardLoadedRef.current = true;
    setDashboardLoaded(true);
    setHandOvers((count) => count + 1);
  }, []);

  const value = useMemo<DeepLinkingContextValue>(
    () => ({ dashboardLoaded: dashboardLoaded && loggedIn, setContextDashboardLoaded }),
    [dashboardLoaded, loggedIn, setContextDashboardLoaded],
  );

  return <DeepLinkingContext.Provider value={value}>{children}</DeepLinkingContext.Provider>;
}

export { DeepLinkingContext };
