import { BackHandler } from 'react-native';

import type { BackNavigation } from './systemBackTypes';

export type { BackNavigation } from './systemBackTypes';

// The phones' back button is followed by the navigation container itself; only the browser needs
// its history kept in step with the navigation.
export function followSystemBack(_navigation: BackNavigation): () => void {
  return () => {};
}

// A screen that takes the system's back press for itself: the handler returns true when it has
// handled the press, and the navigation then does nothing. Returns the removal.
export function onSystemBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

// Routes the system's back never leaves, from the moment one of them is the current route: before
// the screen's area has loaded and its own code holds the press. Returns the removal.
export function refuseSystemBackOn(navigation: BackNavigation, routeNames: readonly string[]): () => void {
  const names = new Set(routeNames);
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => names.has(navigation.getCurrentRoute()?.name ?? ''));
  return () => subscription.remove();
}

// A dialog of the component kit, or another modal over the screen, takes the back press while it is
// open (closing it where it can be dismissed); on the phones the modal does so already.
export function useDialogBack(_visible: boolean, _onDismiss: (() => void) | undefined): void {}
