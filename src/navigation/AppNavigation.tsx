import { DefaultTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { getActiveRouteName, identify, trackScreen, UNKNOWN_ROUTE_NAME } from '@/app/analytics';
import { useTrackingPermission } from '@/app/consent';
import { installDevTools } from '@/app/devTools';
import { UpdateAppModal } from '@/app/updatePrompt';
import { guardSameTap } from '@/platform/sameTap';
import { followSystemBack, refuseSystemBackOn } from '@/platform/systemBack';
import { useAppSelector, type RootState } from '@/store';
import { userHasTokenSelector } from '@/store/auth/authSlice';
import { userInfoSelector } from '@/store/user/userSelectors';
import { theme } from '@/theme';

import { NavigationHosts } from './NavigationHosts';
import { EidErrorScreen, IdentificationErrorScreen } from './routes';
import { navigationRef } from './navigationRef';
import { RootNavigation } from './RootNavigation';

// Screens the system's back must not leave (a locked account, an eID mismatch to resolve): the
// refusal holds from the moment the route is current, before the screen's own code has loaded.
const ROUTES_WITHOUT_BACK = [EidErrorScreen, IdentificationErrorScreen];

const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: theme.colors.white } };

// The app's one navigation container, mounted once the splash has ended and kept until the
// process ends. It reports a screen view whenever the deepest focused screen changes (not for the
// container's first state), asks for tracking permission and consent, and holds the update prompt.
export function AppNavigation() {
  const isLoggedIn = !!useAppSelector(userHasTokenSelector);
  const store = useStore<RootState>();
  const lastRouteName = useRef(UNKNOWN_ROUTE_NAME);

  useTrackingPermission();

  useEffect(() => {
    installDevTools();
  }, []);

  // In the browser, its back button steps back through the app as Android's back button does.
  useEffect(() => followSystemBack(navigationRef), []);
  useEffect(() => refuseSystemBackOn(navigationRef, ROUTES_WITHOUT_BACK), []);
  // A double click's second click lands only on the control its first pressed.
  useEffect(() => guardSameTap(), []);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const routeName = getActiveRouteName(state);
    if (routeName === lastRouteName.current) return;
    identify(userInfoSelector(store.getState())?.nuvoraUserId);
    void trackScreen(routeName);
    lastRouteName.current = routeName;
  }, [store]);

  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={onStateChange}
        theme={navigationTheme}
        documentTitle={{ enabled: false }}
        // Screens address each other by route name alone: a name the current navigator lacks is
        // handled by an enclosing one or, failing that, by a mounted inner one (a tab's stack).
        navigationInChildEnabled
      >
        <NavigationHosts>
          <RootNavigation isLoggedIn={isLoggedIn} />
          <UpdateAppModal />
        </NavigationHosts>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
