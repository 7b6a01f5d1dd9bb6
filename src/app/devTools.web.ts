import { navigateFromOutside, navigationRef } from '@/navigation/navigationRef';
import type { AppParamList, AppRouteName } from '@/navigation/types';
import { buildSettings } from '@/platform/buildSettings';
import { setIdentificationSdkScenario, type IdentificationSdkName, type IdentificationSdkScenario } from '@/platform/identificationSdk';
import { deliverLink } from '@/platform/linkingEvents';
import { store } from '@/store';
import { getFusionAuthUser, loginUser } from '@/store/auth/authSlice';

export type NuvoraDevTools = {
  // Logs in as the login screen does; resolves with the answer's HTTP status (242: second factor
  // needed), or rejects with the request's error message.
  login(email: string, password: string): Promise<number>;
  // Navigates by route name, as a screen would; false when no mounted navigator has the route.
  navigate<RouteName extends AppRouteName>(route: RouteName, params?: AppParamList[RouteName]): boolean;
  // Hands an address to the app as if the system had opened it.
  openLink(address: string): void;
  currentRoute(): string | undefined;
  // The whole navigation state, for a journey that checks what a stack holds under the screen shown.
  navigationState(): unknown;
  // How the stand-in of an identification SDK ends the next start: finished, cancelled or an error.
  setIdentificationSdkScenario(sdk: IdentificationSdkName, scenario: IdentificationSdkScenario): void;
  store: typeof store;
};

declare global {
  interface Window {
    __nuvoraDev?: NuvoraDevTools;
  }
}

async function login(email: string, password: string): Promise<number> {
  const { status } = await store.dispatch(loginUser({ username: email.toLowerCase(), password })).unwrap();
  if (status === 200) await store.dispatch(getFusionAuthUser());
  return status;
}

// Only builds made with developer tools get the hook; in any other build this returns at once and
// nothing of it is reachable from the page.
export function installDevTools(): void {
  if (!buildSettings.DEV_TOOLS || typeof window === 'undefined') return;
  window.__nuvoraDev = {
    login,
    navigate: (route, params) => navigateFromOutside(route, params),
    openLink: deliverLink,
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    navigationState: () => navigationRef.getRootState(),
    setIdentificationSdkScenario,
    store,
  };
}
