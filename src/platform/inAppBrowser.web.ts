import * as WebBrowser from 'expo-web-browser';

import { PageRefusedError, type ReservedPage } from './inAppBrowser';

export { PageRefusedError, type ReservedPage } from './inAppBrowser';

// A new tab, cut off from this page. The browser refuses it (null) outside a press when its popup
// blocking is on, which is how users have it.
function openTab(address: string): Window | null {
  let tab: Window | null = null;
  try {
    tab = window.open(address, '_blank');
  } catch {
    return null;
  }
  if (tab) tab.opener = null;
  return tab;
}

// The browser build opens pages in tabs of the user's browser.
export const inAppBrowser = {
  async isAvailable(): Promise<boolean> {
    return true;
  },

  // The tab stays open beside the app, so this resolves at once; it rejects when the browser refused
  // the tab.
  async openPage(address: string): Promise<void> {
    if (!openTab(address)) throw new PageRefusedError();
  },

  async openAuthSession(address: string, redirectAddress: string): Promise<void> {
    await WebBrowser.openAuthSessionAsync(address, redirectAddress);
  },

  // A tab opened now, within the press, that shows the waiting text until it gets its address: the
  // browser would block a tab opened later, when the address arrives.
  reservePage(waitingText: string): ReservedPage | null {
    let tab = openTab('');
    if (tab) {
      try {
        tab.document.title = waitingText;
        tab.document.body.textContent = waitingText;
      } catch {
        // A tab that hides its document still takes the address.
      }
    }
    return {
      show(address) {
        if (tab && !tab.closed) {
          tab.location.replace(address);
          tab = null;
          return true;
        }
        // Refused at the press or closed by the user meanwhile: only a new tab is left to try.
        tab = null;
        return openTab(address) !== null;
      },
      release() {
        if (tab && !tab.closed) tab.close();
        tab = null;
      },
    };
  },
};
