import { useEffect, useRef } from 'react';

import type { AppRouteName } from '@/navigation/types';
import type { AppNavigation } from '@/navigation/useAppNavigation';

type Route = { name: AppRouteName; params?: object };

// Puts the screen's own stack in order once per mount: when its first routes are not `routes` by
// name, the stack becomes exactly `routes`, the last one focused. The check waits for the first
// frame: a stack that a navigation has just created takes no reset from its first screen's mount.
export function useStackOrder(navigation: AppNavigation, routes: Route[]) {
  const done = useRef(false);
  const wanted = useRef(routes);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (done.current) return;
      done.current = true;
      const names = (navigation.getState().routes ?? []).map((entry) => entry.name);
      if (wanted.current.every((route, index) => names[index] === route.name)) return;
      navigation.reset({ index: wanted.current.length - 1, routes: wanted.current });
    }, 0);
    return () => clearTimeout(timer);
  }, [navigation]);
}
