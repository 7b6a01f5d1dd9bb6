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

export const inAppBrowser = {
  // Android needs a browser that supports custom tabs; iOS always has its Safari view, and the
  // browser build opens a window of its own.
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
};
