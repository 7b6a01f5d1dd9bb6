import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

// Runs `tick` every `intervalMs` while the screen has focus and `active` holds; the first tick comes
// one interval after the start. The timer stops on blur, on unmount and as soon as `active` turns
// false, and a new `tick` takes effect without restarting the count. A change of `restartKey` starts
// the interval afresh (a poll that waits a full interval after each new answer).
export function usePoll(tick: () => void, intervalMs: number, active = true, restartKey?: unknown) {
  const latestTick = useRef(tick);
  useEffect(() => {
    latestTick.current = tick;
  }, [tick]);

  useFocusEffect(
    useCallback(() => {
      if (!active) return undefined;
      const timer = setInterval(() => latestTick.current(), intervalMs);
      return () => clearInterval(timer);
      // restartKey only restarts the timer; its value is not read.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [active, intervalMs, restartKey]),
  );
}
