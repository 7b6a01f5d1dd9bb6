import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// How long a list's offset must stay put before it counts as at rest. The browser ends a scroll
// with one last scroll event 100 ms after the last move; this waits a little longer.
export const SCROLL_REST_MS = 150;

// Calls `onRest` with a horizontal list's offset once a scroll of it has come to rest. The phones
// report the end of a swipe's momentum; the browser never does, so the last offset of its scroll
// events counts once no new one came for `SCROLL_REST_MS`. An animated scroll the app starts itself
// rests the same way, so its moving offsets never take the page back to where it came from.
// `listProps` go to the list; `offsetX()` is its offset now, before any rest.
export function useScrollRest(onRest: (offsetX: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOffsetX = useRef(0);
  const stopWaiting = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stopWaiting, []);

  const onScroll = (event: ScrollEvent) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    latestOffsetX.current = offsetX;
    stopWaiting();
    timer.current = setTimeout(() => {
      timer.current = null;
      onRest(offsetX);
    }, SCROLL_REST_MS);
  };
  const onMomentumScrollEnd = (event: ScrollEvent) => {
    latestOffsetX.current = event.nativeEvent.contentOffset.x;
    stopWaiting();
    onRest(latestOffsetX.current);
  };
  return { listProps: { onScroll, onMomentumScrollEnd, scrollEventThrottle: 16 }, offsetX: () => latestOffsetX.current };
}
