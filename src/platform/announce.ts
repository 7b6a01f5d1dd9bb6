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

// Hides a drawing from the browser's screen readers, which would read a picture or a spinner as an
// unnamed element. On the phones such views are not read in the first place, and tests keep finding
// them by their identifiers.
export const hiddenFromWebReaders = (Platform.OS === 'web' ? { 'aria-hidden': true } : {}) as { 'aria-hidden'?: boolean };
