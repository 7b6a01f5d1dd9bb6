import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

// Runs `tick` every `intervalMs` while the screen has focus and `active` holds; the first tick comes
// one interval after the start. The timer stops on blur, on unmount and as soon as `active` turns
// false, and a new `tick` takes effect without restarting the count.
export function usePoll(tick: () => void, intervalMs: number, active = true) {
  const latestTick = useRef(tick);
  useEffect(() => {
    latestTick.current = tick;
  }, [tick]);

  useFocusEffect(
    useCallback(() => {
      if (!active) return undefined;
      const timer = setInterval(() => latestTick.current(), intervalMs);
      return () => clearInterval(timer);
    }, [active, intervalMs]),
  );
}
