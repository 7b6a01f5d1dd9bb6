// On the phones every tap is a touch of its own: the controls themselves hold the taps that follow a
// press which changed what lies under the finger (`holdFollowingTaps` of `src/utils/sameTap`).
export function guardSameTap(): () => void {
  return () => {};
}
