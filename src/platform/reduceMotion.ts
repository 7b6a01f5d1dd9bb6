import { useEffect, useState } from 'react';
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
  useEffect(() => {
    let current = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => {
        if (current) setReduced(Boolean(enabled));
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => setReduced(Boolean(enabled)));
    return () => {
      current = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}
