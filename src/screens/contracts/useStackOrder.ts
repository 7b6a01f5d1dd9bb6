import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { AppRouteName } from '@/navigation/types';
import type { AppNavigation } from '@/navigation/useAppNavigation';

type Route = { name: AppRouteName; params?: object };

// Puts the screen's own stack in order once per mount: when the routes from the stack's first up to
// the screen's own are not `routes` by name (the screen's own being the last of them), the stack becomes
// exactly `routes`, the last one focused. The whole way down counts, not only its first routes: a screen
// pushed a second time above its first copy ([menu, overview, list, overview]) is put in order too. Routes
// above the screen's own are not its business: the overview mounted beneath the list leaves the list.
// The check waits for the first frame: a stack that a navigation has just created takes no reset from
// its first screen's mount.
export function useStackOrder(navigation: AppNavigation, routes: Route[]) {
  const { key } = useRoute();
  const done = useRef(false);
  const wanted = useRef(routes);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (done.current) return;
      done.current = true;
      const stack = navigation.getState().routes ?? [];
      const own = stack.findIndex((entry) => entry.key === key);
      const beneath = (own < 0 ? stack : stack.slice(0, own + 1)).map((entry) => entry.name);
      if (beneath.length === wanted.current.length && wanted.current.every((route, index) => beneath[index] === route.name)) return;
      navigation.reset({ index: wanted.current.length - 1, routes: wanted.current });
    }, 0);
    return () => clearTimeout(timer);
  }, [navigation, key]);
}
