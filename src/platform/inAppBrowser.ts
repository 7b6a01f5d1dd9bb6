import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { theme } from '@/theme';

// Presentation of the in-app browser: a white bar with dark controls, as a full-screen modal on
// iOS and a titled custom tab on Android. The Android enter/exit slide animations are drawn by the
// system's custom-tab defaults; expo-web-browser offers no setting for them.
const presentation: WebBrowser.WebBrowserOpenOptions = Platform.select({
  ios: {
    dismissButtonStyle: 'close',
    toolbarColor: theme.colors.white,
    controlsColor: theme.colors.nuvoraBlack,
    readerMode: false,
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    enableBarCollapsing: false,
  },
  android: {
    showTitle: true,
    toolbarColor: theme.colors.white,
    secondaryToolbarColor: theme.colors.nuvoraBlack,
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: true,
    showInRecents: true,
  },
  default: {},
});

// The browser refused to open the page (the browser build's popup blocking, outside a press).
export class PageRefusedError extends Error {
  constructor() {
    super('The browser refused to open the page.');
    this.name = 'PageRefusedError';
  }
}

// A page asked for by a press whose address is known only later (a file that is still being made).
export type ReservedPage = {
  // Shows the page at its address; false when the browser refused it.
  show(address: string): boolean;
  // The page is not needed after all.
  release(): void;
};

export const inAppBrowser = {
  // Android needs a browser that supports custom tabs; iOS always has its Safari view.
  async isAvailable(): Promise<boolean> {
    if (Platform.OS !== 'android') return true;
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },

  // Resolves once the user has closed the page.
  async openPage(address: string): Promise<void> {
    await WebBrowser.openBrowserAsync(address, presentation);
  },

  // An authentication session ends when the page navigates to the redirect address or is closed.
  async openAuthSession(address: string, redirectAddress: string): Promise<void> {
    await WebBrowser.openAuthSessionAsync(address, redirectAddress, presentation);
  },

  // The phones' in-app browser needs no press to open: nothing is held until the address is there.
  reservePage(_waitingText: string): ReservedPage | null {
    return null;
  },
};
