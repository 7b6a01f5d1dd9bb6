// The browser build is not sold in a store, so it never learns of a newer version.
export type AppStore = 'appStore' | 'playStore';

export type StoreIdentifiers = { androidPackage: string; iosAppId: string };

export function installedVersion(): string | null {
  return null;
}

export async function latestStoreVersion(_store: AppStore): Promise<string> {
  throw new Error('The browser build has no store');
}

export function storePageUrl({ androidPackage }: StoreIdentifiers): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}`;
}
