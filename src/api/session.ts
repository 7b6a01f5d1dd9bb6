import { decodeAccessToken } from '@/platform/jwt';
import { keyValueStorage } from '@/platform/keyValueStorage';
import type { AppStore } from '@/store';
import { endLoginOnPhone } from '@/store/auth/authSlice';
import { removeFeature } from '@/store/whatsNew/whatsNewFeatureSlice';

import { apiClient, bindClientSession } from './apiClient';
import { endLoginScope } from './loginScope';
import { RefreshTokenInterceptor } from './refreshTokenInterceptor';
import { showSessionExpiredAlert } from './sessionExpiredAlert';

// The dashboard sets this flag once it has shown what's new; an ended login forgets it.
export const LAST_LOGIN_KEY = 'lastLogin';

let connected: { interceptor: RefreshTokenInterceptor; interceptorId: number; stopWatching(): void } | null = null;

// The login a token belongs to: its subject, or none without a readable token.
const loginOfToken = (token: string | undefined) => (token ? (decodeAccessToken(token)?.sub ?? '') : undefined);

// Follows the held token. A renewal keeps the login; when the login ends (any logout, an expired
// session) or another person's token replaces it, the ended login's requests are abandoned. Every
// change of the token sets the refresh timer by its rule, so a failed logout leaves it as it was and
// the next login is watched from its first token on.
function watchLogin(store: AppStore, interceptor: RefreshTokenInterceptor): () => void {
  const heldToken = () => store.getState().auth.authResponse?.accessToken || undefined;
  let token = heldToken();
  let login = loginOfToken(token);
  return store.subscribe(() => {
    const next = heldToken();
    if (next === token) return;
    token = next;
    const nextLogin = loginOfToken(next);
    if (login !== undefined && nextLogin !== login) endLoginScope();
    login = nextLogin;
    interceptor.setNewTimeout();
  });
}

// Binds the one HTTP client to a store: the bearer step reads its token, the expiry alert ends its
// login, and a token-refresh step with its timer is registered. The app does this once, right after
// creating its store; a test binds the store it made, which replaces the earlier binding.
export function connectApiClient(store: AppStore): RefreshTokenInterceptor {
  if (connected) {
    connected.interceptor.clearAllTimeouts();
    connected.interceptor.debouncedRefreshToken.cancel();
    apiClient.interceptors.request.eject(connected.interceptorId);
    connected.stopWatching();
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
  connected = { interceptor, interceptorId, stopWatching: watchLogin(store, interceptor) };
  return interceptor;
}
