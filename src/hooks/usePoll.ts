import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

export type PollOptions = {
  // Ticks in all for one stretch of focus; none by default (the poll runs until blur or `active` ends).
  maxTicks?: number;
  // Each wait twice the one before, starting with `intervalMs`.
  doubling?: boolean;
};

// Runs `tick` every `intervalMs` while the screen has focus and `active` holds; the first tick comes
// one interval after the start. The timer stops on blur, on unmount and as soon as `active` turns
// false, and a new `tick` takes effect without restarting the count. A change of `restartKey` starts
// the interval afresh (a poll that waits a full interval after each new answer). With `maxTicks` it
// stops after that many ticks, with `doubling` the waits grow 1, 2, 4 … intervals; a new focus, a
// new stretch of `active` or a new `restartKey` starts the count again.
export function usePoll(
  tick: () => void,
  intervalMs: number,
  active = true,
  restartKey?: unknown,
  { maxTicks, doubling = false }: PollOptions = {},
) {
  const latestTick = useRef(tick);
  useEffect(() => {
    latestTick.current = tick;
  }, [tick]);

  useFocusEffect(
    useCallback(() => {
      if (!active) return undefined;
      let ticks = 0;
      let wait = intervalMs;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const schedule = () => {
        if (maxTicks !== undefined && ticks >= maxTicks) return;
        timer = setTimeout(() => {
          ticks += 1;
          if (doubling) wait *= 2;
          schedule();
          latestTick.current();
        }, wait);
      };
      schedule();
      return () => clearTimeout(timer);
      // restartKey only restarts the timer; its value is not read.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [active, intervalMs, restartKey, maxTicks, doubling]),
  );
}
