import * as Application from 'expo-application';
import { Platform } from 'react-native';

// The installed version and the version the app's store page offers. Store pages are asked with a
// plain request: they must never see the app's own headers or the user's token.
export type AppStore = 'appStore' | 'playStore';

export type StoreIdentifiers = { androidPackage: string; iosAppId: string };

export type AppVersionChecker = {
  installedVersion(): string | null;
  // The version offered in this platform's store: the App Store on iOS, Google Play elsewhere.
  // Rejects when the store cannot be reached or names no version.
  latestStoreVersion(): Promise<string>;
  // The Android store page of the app.
  storePageUrl(identifiers: StoreIdentifiers): string;
};

const STORE_REQUEST_TIMEOUT_MS = 10000;
const VERSION_PATTERN = /^\d+(\.\d+)*$/;

async function fetchText(url: string): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), STORE_REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`Store answered ${response.status}`);
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
}

function checkedVersion(version: unknown): string {
  if (typeof version !== 'string' || !VERSION_PATTERN.test(version)) throw new Error('The store named no version');
  return version;
}

async function appStoreVersion(bundleId: string): Promise<string> {
  const body = JSON.parse(
    await fetchText(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}&country=de`),
  ) as { results?: { version?: unknown }[] };
  return checkedVersion(body.results?.[0]?.version);
}

// The store page carries the current version in its embedded data as [[["x.y.z"]]].
async function playStoreVersion(packageName: string): Promise<string> {
  const page = await fetchText(
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}&hl=de`,
  );
  return checkedVersion(page.match(/\[\[\["(\d+(?:\.\d+)+)"\]\]/)?.[1]);
}

export const appVersionChecker: AppVersionChecker = {
  installedVersion: () => Application.nativeApplicationVersion,

  async latestStoreVersion() {
    const applicationId = Application.applicationId;
    if (!applicationId) throw new Error('The app has no application id');
    const store: AppStore = Platform.OS === 'ios' ? 'appStore' : 'playStore';
    return store === 'appStore' ? appStoreVersion(applicationId) : playStoreVersion(applicationId);
  },

  storePageUrl({ androidPackage }) {
    const packageName = androidPackage || Application.applicationId || '';
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
  },
};
