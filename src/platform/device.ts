import { Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';
import { useContext } from 'react';

// What the app needs to know about the device it runs on: the iPad flag and the safe-area insets.

// True only on an iPad; phones, Android and the browser answer false.
export default function isIpad(): boolean {
  return Platform.OS === 'ios' && Platform.isPad === true;
}

export { SafeAreaView };
export type { Edge as SafeAreaEdge } from 'react-native-safe-area-context';

// The bottom inset for overlays that live above the navigation (the snackbar). They sit outside
// any safe-area provider of the navigator, so fall back to the window's metrics at start.
export function useBottomInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  return insets?.bottom ?? initialWindowMetrics?.insets.bottom ?? 0;
}
