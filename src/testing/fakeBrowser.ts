import { act } from '@testing-library/react-native';

import type { BrowserPage } from '@/platform/systemBack.web';

type PopListener = Parameters<BrowserPage['addEventListener']>[1];

// A stand-in for the page's history that the browser's back and forward step through: its entries,
// and steps that land a moment later, as in a browser. Entry 0 is the page the app was opened from;
// the app's page begins at entry 1. A page that was reloaded stands on the last of the entries an
// earlier load of the app had made. Hand `page` to `followSystemBack`.

export function fakeBrowser(entriesOfAnEarlierLoad = 0) {
  const earlier = Array.from({ length: entriesOfAnEarlierLoad }, (_, pos) => ({ state: { nuvoraBack: { load: 'earlier', pos } }, app: true }));
  const entries: { state: unknown; app: boolean }[] = [{ state: null, app: false }, ...(earlier.length ? earlier : [{ state: null, app: true }])];
  let index = entries.length - 1;
  const listeners = new Set<PopListener>();
  const page: BrowserPage = {
    history: {
      get state() {
        return entries[index].state;
      },
      pushState(data) {
        entries.splice(index + 1, entries.length, { state: data, app: true });
        index += 1;
      },
      replaceState(data) {
        entries[index] = { ...entries[index], state: data };
      },
      // Steps are queued, each from where the one before it landed.
      go(delta) {
        setTimeout(() => {
          const target = index + delta;
          if (target < 0 || target >= entries.length) return;
          index = target;
          if (entries[index].app) listeners.forEach((listener) => listener({ state: entries[index].state }));
        }, 0);
      },
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  const step = (delta: number) =>
    act(async () => {
      page.history.go(delta);
      await new Promise((resolve) => setTimeout(resolve, 120));
    });
  return {
    page,
    back: () => step(-1),
    forward: () => step(1),
    hasLeftTheApp: () => !entries[index].app,
    // Entries of the app above the one the browser stands on.
    entriesAbove: () => entries.length - 1 - index,
    entriesBelow: () => entries.slice(0, index).filter((entry) => entry.app).length,
  };
}

