import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

export type DoublingPollOptions = {
  // The chain runs while this holds; turning false ends it at once (its pending step is cancelled).
  active: boolean;
  // The first step waits this long; each further step waits twice the one before.
  firstDelayMs?: number;
  // A step whose wait would exceed this is not taken: 1 s doubling up to 180 s makes 8 requests.
  maxDelayMs?: number;
  // A change starts a new chain from the first delay (while `active` holds).
  restartKey?: unknown;
};

// A bounded chain of requests with growing gaps: the step waits, runs `request` and waits for it to
// settle; it goes on (with the doubled wait) only when `request` resolves true. The chain ends on
// blur, on unmount, when `active` turns false and after its last step; a new focus starts it afresh.
export function useDoublingPoll(
  request: () => Promise<boolean>,
  { active, firstDelayMs = 1000, maxDelayMs = 180_000, restartKey }: DoublingPollOptions,
) {
  const latestRequest = useRef(request);
  useEffect(() => {
    latestRequest.current = request;
  }, [request]);

  useFocusEffect(
    useCallback(() => {
      if (!active) return undefined;
      let ended = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const step = (delay: number) => {
        if (delay > maxDelayMs) return;
        timer = setTimeout(() => {
          void latestRequest.current().then(
            (goOn) => {
              if (!ended && goOn) step(delay * 2);
            },
            () => undefined,
          );
        }, delay);
      };
      step(firstDelayMs);
      return () => {
        ended = true;
        if (timer) clearTimeout(timer);
      };
      // restartKey only restarts the chain; its value is not read.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [active, firstDelayMs, maxDelayMs, restartKey]),
  );
}
