import { AccessibilityInfo, Platform } from 'react-native';

// A message that appears without the user moving there (the snackbar, an error under a field, a view
// that failed to load) is read out. Android and the browser read a live region by themselves when
// its text changes; iOS reads only what it is told, so there the text is announced.
export function announceOnIos(message: string | undefined): void {
  if (Platform.OS === 'ios' && message) AccessibilityInfo.announceForAccessibility(message);
}

// The props of a live region: `alert` for errors, read at once; `status` for progress and notes, read
// when the reader is idle.
export function liveRegion(kind: 'alert' | 'status') {
  return {
    role: kind,
    accessibilityLiveRegion: kind === 'alert' ? ('assertive' as const) : ('polite' as const),
    'aria-live': kind === 'alert' ? ('assertive' as const) : ('polite' as const),
  };
}
