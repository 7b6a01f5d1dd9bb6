import type { AppVersionChecker } from './appVersion';

export type { AppStore, AppVersionChecker, StoreIdentifiers } from './appVersion';

// The browser build is not sold in a store, so it never learns of a newer version.
export const appVersionChecker: AppVersionChecker = {
  installedVersion: () => null,
  async latestStoreVersion() {
    throw new Error('The browser build has no store');
  },
  storePageUrl: ({ androidPackage }) =>
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}`,
};
