import { useCallback, useEffect, useRef, useState } from 'react';

import { usePoll } from '@/hooks/usePoll';
import { useScreenVisit } from '@/hooks/useScreenVisit';

export const MAX_STATUS_POLLS = 200;
// After a success the next screen opens a moment later, so the user sees the answer arrive.
export const SUCCESS_NAVIGATION_DELAY_MS = 500;

// The poll of a waiting screen: a status check every `intervalMs` while the screen has focus, at
// most `MAX_STATUS_POLLS` of them over the screen's whole life (the count survives losing and
// regaining focus), then `giveUp`. A check does not wait for the one before it; it is handed
// `stop`, which ends the polling, and `resume`, which starts it again after a stop that turned out early.
export type PollControls = { stop: () => void; resume: () => void };

export function useStatusPoll(check: (controls: PollControls) => void, giveUp: () => void, intervalMs: number) {
  const polls = useRef(0);
  const [polling, setPolling] = useState(true);
  // Read by the tick as well, so a stop holds from the moment it is called, not from the next draw.
  const stopped = useRef(false);
  const stop = useCallback(() => {
    stopped.current = true;
    setPolling(false);
  }, []);
  const resume = useCallback(() => {
    stopped.current = false;
    setPolling(true);
  }, []);

  usePoll(
    () => {
      if (stopped.current) return;
      if (polls.current >= MAX_STATUS_POLLS) {
        stop();
        giveUp();
        return;
      }
      polls.current += 1;
      check({ stop, resume });
    },
    // The count lives in `polls`, across focus, so the poll itself has none.
    { everyMs: intervalMs, maxTicks: Infinity, active: polling },
  );

}

// Timers of the delayed navigations, dropped when the screen goes away; one whose screen lost the
// focus in the meantime goes nowhere.
export function useLaterNavigation() {
  const startVisit = useScreenVisit();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  return useCallback(
    (go: () => void) => {
      const stillHere = startVisit();
      timers.current.push(
        setTimeout(() => {
          if (stillHere()) go();
        }, SUCCESS_NAVIGATION_DELAY_MS),
      );
    },
    [startVisit],
  );
}
