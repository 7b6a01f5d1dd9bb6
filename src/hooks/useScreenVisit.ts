import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

// A screen that awaits a request must not act on the answer once the user has left it: no navigation,
// no sheet, no message. `useScreenVisit()` gives a function to call when the work starts; what it
// returns answers whether this visit still goes on: the component is mounted, its screen has the focus
// and has not lost it in between (leaving and coming back is a new visit). Outside a navigator (a
// dialog or sheet in the hosts) only being mounted counts.
export function useScreenVisit(): () => () => boolean {
  const navigation = useContext(NavigationContext);
  const visit = useRef(0);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const stopListening = navigation?.addListener('blur', () => {
      visit.current += 1;
    });
    return () => {
      mounted.current = false;
      visit.current += 1;
      stopListening?.();
    };
  }, [navigation]);

  return useCallback(() => {
    const thisVisit = visit.current;
    return () => mounted.current && visit.current === thisVisit && (navigation?.isFocused() ?? true);
  }, [navigation]);
}

export type SinglePress<Args extends unknown[]> = {
  // Runs the handler unless an earlier press of it is still running; then it does nothing.
  press: (...args: Args) => Promise<void>;
  // True from the press until its handler has finished: for a loader or a disabled button.
  isRunning: boolean;
};

// One press at a time: a second press while the first one's request runs does nothing (a ref, not the
// state, decides, so two presses within one frame are caught too). The handler gets `stillHere` of its
// visit and asks it after each await before it navigates, opens a sheet or raises a message.
export function useSinglePress<Args extends unknown[]>(
  handler: (stillHere: () => boolean, ...args: Args) => unknown,
): SinglePress<Args> {
  const startVisit = useScreenVisit();
  const running = useRef(false);
  const [isRunning, setRunning] = useState(false);
  const latestHandler = useRef(handler);
  useEffect(() => {
    latestHandler.current = handler;
  }, [handler]);

  const press = useCallback(
    async (...args: Args) => {
      if (running.current) return;
      running.current = true;
      setRunning(true);
      try {
        await latestHandler.current(startVisit(), ...args);
      } finally {
        running.current = false;
        setRunning(false);
      }
    },
    [startVisit],
  );

  return { press, isRunning };
}

// Whether the screen this component belongs to is the one on top: false from the moment another
// screen comes above it (or its tab is left) until it is back. Outside a navigator (the hosts'
// dialogs and sheets) always true.
export function useScreenOnTop(): boolean {
  const navigation = useContext(NavigationContext);
  const [onTop, setOnTop] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const stopFocus = navigation.addListener('focus', () => setOnTop(true));
    const stopBlur = navigation.addListener('blur', () => setOnTop(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return onTop;
}
