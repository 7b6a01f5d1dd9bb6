import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import debounce from 'lodash/debounce';

import { decodeAccessToken } from '@/platform/jwt';
import type { AppStore } from '@/store';
import { endLoginOnPhone, refreshUserToken } from '@/store/auth/authSlice';

import { hasOwnAuthorization } from './apiClient';
import { showSessionExpiredAlert } from './sessionExpiredAlert';

const REFRESH_FAILED = 'Token refresh failed';
// A token with this many seconds or fewer left is renewed before a request goes out.
const REFRESH_THRESHOLD_SECONDS = 60;
// The timer fires when this many seconds are left, before any request needs a renewal.
const TIMER_LEAD_SECONDS = 45;
// While nobody is logged in the timer looks for a token once a minute.
const IDLE_CHECK_MS = 60000;
// Timers take at most a signed 32-bit delay; a longer one fires at once, and a token that lives for
// weeks would re-arm and fire in a tight loop. A capped timer fires early, finds the token fresh and
// re-arms for the time still left.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

type QueuedRequest = { release(token: string): void; decline(error: unknown): void };

// Keeps the access token fresh: renews it before a request when it has 60 s or less to live (one
// shared renewal for requests that arrive together, the others wait in a queue), and by a timer
// shortly before it expires. One instance lives as long as the store it was made with.
export class RefreshTokenInterceptor {
  store: AppStore;
  isRefreshing = false;
  requestsQueue: QueuedRequest[] = [];
  loginAlertShown = false;
  refreshPromise: Promise<string | undefined> | null = null;
  // Requests that arrive within a second of each other share one renewal; a burst longer than
  // 5 s starts a fresh one.
  debouncedRefreshToken = debounce(() => this.runRefresh(), 1000, { leading: true, trailing: false, maxWait: 5000 });
  timeoutID: ReturnType<typeof setTimeout> | null = null;

  constructor(store: AppStore) {
    this.store = store;
  }

  clearAllTimeouts() {
    if (this.timeoutID !== null) clearTimeout(this.timeoutID);
    this.timeoutID = null;
  }

  // The renewal brought no token while one is still held: the login is over.
  logOutTokenExpiredUser() {
    if (this.loginAlertShown) return;
    this.loginAlertShown = true;
    showSessionExpiredAlert(() => {
      this.loginAlertShown = false;
      this.store.dispatch(endLoginOnPhone());
    });
  }

  // Registered after the bearer step, so it runs before it. Returns the id to eject it with.
  use(client: AxiosInstance): number {
    this.clearAllTimeouts();
    const id = client.interceptors.request.use((config) => this.refreshTokenConfigSetup(config));
    this.setNewTimeout();
    return id;
  }

  setNewTimeout() {
    this.clearAllTimeouts();
    const token = this.accessToken();
    if (!token) {
      this.arm(IDLE_CHECK_MS);
      return;
    }
    const secondsLeft = this.secondsLeft(token);
    if (secondsLeft > REFRESH_THRESHOLD_SECONDS) this.arm((secondsLeft - TIMER_LEAD_SECONDS) * 1000);
  }

  async proactiveTokenRefresh() {
    this.setNewTimeout();
    const token = await this.debouncedRefreshToken();
    if (token) this.resolveQueue(token);
    else this.declineQueue(new Error(REFRESH_FAILED));
  }

  async refreshTokenConfigSetup(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const url = config.url ?? '';
    // A logout goes out with the token it ends, and the refresh timer keeps running until the login
    // has ended (src/api/session.ts): a logout that fails leaves the login and its renewal as they were.
    // A request with credentials of its own (login, registration, second factor) needs no fresh
    // token and must keep its header, so it is never held back.
    if (
      url.includes('/auth/logout') ||
      url.includes('/token/refresh') ||
      hasOwnAuthorization(config) ||
      !this.checkIsTokenExpiringSoon()
    ) {
      return config;
    }
    if (this.isRefreshing) {
      const token = await new Promise<string>((release, decline) => {
        this.requestsQueue.push({ release, decline });
      });
      config.headers.set('Authorization', `Bearer ${token}`);
      return config;
    }
    this.isRefreshing = true;
    try {
      if (!this.refreshPromise) this.refreshPromise = this.debouncedRefreshToken() ?? Promise.resolve(undefined);
      const token = await this.refreshPromise;
      if (!token) throw new Error(REFRESH_FAILED);
      this.resolveQueue(token);
      config.headers.set('Authorization', `Bearer ${token}`);
      return config;
    } catch (error) {
      this.declineQueue(error);
      throw error;
    } finally {
      this.isRefreshing = false;
      this.refreshPromise = null;
    }
  }

  // An expired or unreadable token counts as expiring soon.
  checkIsTokenExpiringSoon(): boolean {
    const token = this.accessToken();
    if (!token) return false;
    return this.secondsLeft(token) <= REFRESH_THRESHOLD_SECONDS;
  }

  declineQueue(error: unknown) {
    const waiting = this.requestsQueue;
    this.requestsQueue = [];
    for (const request of waiting) request.decline(error);
  }

  resolveQueue(token: string) {
    const waiting = this.requestsQueue;
    this.requestsQueue = [];
    for (const request of waiting) request.release(token);
  }

  // One renewal. It never fails itself: a failed renewal ends with no token.
  private async runRefresh(): Promise<string | undefined> {
    if (!this.checkIsTokenExpiringSoon()) return undefined;
    this.isRefreshing = true;
    try {
      const outcome = await this.store.dispatch(refreshUserToken());
      const token = refreshUserToken.fulfilled.match(outcome) ? outcome.payload?.accessToken : undefined;
      if (token) {
        this.setNewTimeout();
        return token;
      }
      if (this.accessToken()) {
        this.logOutTokenExpiredUser();
        console.error(REFRESH_FAILED);
      }
      return undefined;
    } finally {
      this.isRefreshing = false;
    }
  }

  private accessToken(): string | undefined {
    return this.store.getState().auth.authResponse?.accessToken || undefined;
  }

  private secondsLeft(token: string): number {
    const claims = decodeAccessToken(token);
    if (!claims) return -Infinity;
    return Math.floor(claims.exp - Date.now() / 1000);
  }

  private arm(delayMs: number) {
    const id = setTimeout(() => {
      void this.proactiveTokenRefresh();
    }, Math.min(delayMs, LONGEST_TIMER_MS));
    // Node (tests, scripts) must not stay alive for this timer; phones ignore it.
    (id as { unref?: () => void }).unref?.();
    this.timeoutID = id;
  }
}
