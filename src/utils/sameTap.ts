// The second tap of a double tap comes this long after the first at most (the platforms' own
// double-tap time, rounded up).
export const SAME_TAP_MS = 500;

let held = false;
let release: ReturnType<typeof setTimeout> | undefined;

// A press that closes its screen, or puts another control where it was (a card's retry), holds
// the taps that follow it for a moment: the second tap of the same double tap would otherwise land
// on what now lies under the finger (the tab bar under a closed screen's foot button, the frame of
// a card whose retry button gave way to a loader) and do what the user never asked for.
export function holdFollowingTaps(): void {
  held = true;
  if (release) clearTimeout(release);
  release = setTimeout(releaseFollowingTaps, SAME_TAP_MS);
}

// True while a press that closed a screen or changed what lies under it is that recent: the kit's
// buttons, the dashboard's card frames and the tab bar then take no press.
export function followingTapsHeld(): boolean {
  return held;
}

export function releaseFollowingTaps(): void {
  held = false;
  if (release) clearTimeout(release);
  release = undefined;
}

// A press handler that holds the taps after it and is itself held like any other control: the
// second tap of a double tap on it does nothing.
export function pressThatChangesWhatLiesUnder<Args extends unknown[]>(handler: (...args: Args) => unknown) {
  return (...args: Args): void => {
    if (followingTapsHeld()) return;
    holdFollowingTaps();
    void handler(...args);
  };
}
