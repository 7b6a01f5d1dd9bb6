import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// The system's "reduce motion" setting (iOS, Android's "remove animations", the browser's
// prefers-reduced-motion). Moving parts then show their final state at once.

const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

// Read at once where a hook cannot be used (the web's animation twin starts its timings outside React).
export function prefersReducedMotionNow(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  return window.matchMedia(reducedMotionQuery).matches;
}

export function useReduceMotion(): boolean {
  const [reduced, setReduced] = useState(prefersReducedMotionNow);
  const known = useRef(reduced);
  useEffect(() => {
    let current = true;
    // Only a change draws again: the usual answer, no reduced motion, changes nothing.
    const take = (enabled: boolean) => {
      if (!current || Boolean(enabled) === known.current) return;
      known.current = Boolean(enabled);
      setReduced(Boolean(enabled));
    };
    AccessibilityInfo.isReduceMotionEnabled()
      .then(take)
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', take);
    return () => {
      current = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}
