import { useCallback } from 'react';

import { useSinglePress } from './useScreenVisit';

// How long after a press that opened a page outside the app (the in-app browser, a browser tab,
// the dialler, the mail composer) no other outside page opens from the same screen part: the second
// tap of a double tap, or a tap that lands while the page takes over, opens nothing. A browser tab
// and the system's opener hand over at once, so the press cannot wait for the page to be closed.
export const OUTSIDE_PAGE_HOLD_MS = 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// One outside page at a time: `openOutside(goToSomePage)` runs the opener within the press (a
// browser opens a tab only then) unless a page opened from here is still opening, is shown in the
// in-app browser, or was opened less than `OUTSIDE_PAGE_HOLD_MS` ago.
export function useOutsidePage(): (open: () => unknown) => void {
  const { press } = useSinglePress(async (_stillHere, open: () => unknown) => {
    // The openers report their own failures; the press only waits for them.
    let opening: unknown;
    try {
      opening = open();
    } catch {
      opening = undefined;
    }
    await Promise.all([Promise.resolve(opening).catch(() => undefined), pause(OUTSIDE_PAGE_HOLD_MS)]);
  });
  return useCallback((open: () => unknown) => void press(open), [press]);
}
