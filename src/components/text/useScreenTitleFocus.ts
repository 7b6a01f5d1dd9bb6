import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

// In the browser a screen that comes into view puts the keyboard focus on its title, so that a screen
// reader says where the user now is and Tab goes on from the top of the new screen. The phones' screen
// readers move to a new screen by themselves. Outside a navigator (a kit piece drawn on its own) it does
// nothing.
export function useScreenTitleFocus(title: RefObject<unknown>, enabled: boolean): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!enabled || Platform.OS !== 'web' || !navigation || typeof requestAnimationFrame === 'undefined') return undefined;
    let frame = 0;
    const focusTitle = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const node = title.current as HTMLElement | null;
        // An open dialog keeps the focus it holds.
        if (!node?.isConnected || document.activeElement?.closest('[aria-modal="true"]')) return;
        node.focus({ preventScroll: true });
      });
    };
    if (navigation.isFocused()) focusTitle();
    const unsubscribe = navigation.addListener('focus', focusTitle);
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [navigation, title, enabled]);
}
