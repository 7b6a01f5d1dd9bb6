import { keyValueStorage } from '@/platform/keyValueStorage';
import type { AppStore } from '@/store';
import { endLoginOnPhone } from '@/store/auth/authSlice';
import { removeFeature } from '@/store/whatsNew/whatsNewFeatureSlice';

import { apiClient, bindClientSession } from './apiClient';
import { RefreshTokenInterceptor } from './refreshTokenInterceptor';
import { showSessionExpiredAlert } from './sessionExpiredAlert';

// The dashboard sets this flag once it has shown what's new; an ended login forgets it.
export const LAST_LOGIN_KEY = 'lastLogin';

let connected: { interceptor: RefreshTokenInterceptor; interceptorId: number } | null = null;

// Binds the one HTTP client to a store: the bearer step reads its token, the expiry alert ends its
// login, and a token-refresh step with its timer is registered. The app does this once, right after
// creating its store; a test binds the store it made, which replaces the earlier binding.
export function connectApiClient(store: AppStore): RefreshTokenInterceptor {
  if (connected) {
    connected.interceptor.clearAllTimeouts();
    connected.interceptor.debouncedRefreshToken.cancel();
    apiClient.interceptors.request.eject(connected.interceptorId);
  }
  bindClientSession({
    getAccessToken: () => store.getState().auth.authResponse?.accessToken || undefined,
    raiseExpiryAlert: showSessionExpiredAlert,
    endExpiredSession: () => {
      keyValueStorage.removeItem(LAST_LOGIN_KEY).catch(() => undefined);
      store.dispatch(removeFeature());
      store.dispatch(endLoginOnPhone());
    },
  });
  const interceptor = new RefreshTokenInterceptor(store);
  const interceptorId = interceptor.use(apiClient);
  connected = { interceptor, interceptorId };
  return interceptor;
}
