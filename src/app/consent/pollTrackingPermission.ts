import { attManager, AttTrackingStatus } from '@/platform/attManager';

export const TRACKING_PERMISSION_POLL_INTERVAL_MS = 1000;

type FinalAnswer = typeof AttTrackingStatus.AUTHORIZED | typeof AttTrackingStatus.DENIED;

// Asks for the tracking permission until the user has answered the system prompt. The first
// answer is not used: that call is the one that shows the prompt. Afterwards the permission is
// asked again 1000 ms after each answer, so requests never overlap, until it is authorised or
// denied. A failing first request ends the routine; a failing later one is asked again.
// Returns the function that stops it; an answer arriving after the stop is dropped.
export function pollTrackingPermission(onFinalAnswer: (answer: FinalAnswer) => void): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const scheduleNext = () => {
    if (!stopped) timer = setTimeout(tick, TRACKING_PERMISSION_POLL_INTERVAL_MS);
  };

  const tick = () => {
    attManager
      .requestPermission()
      .then((answer) => {
        if (stopped) return;
        if (answer === AttTrackingStatus.AUTHORIZED || answer === AttTrackingStatus.DENIED) {
          stopped = true;
          onFinalAnswer(answer);
          return;
        }
        scheduleNext();
      }, scheduleNext);
  };

  attManager.requestPermission().then(scheduleNext, () => {
    stopped = true;
  });

  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
