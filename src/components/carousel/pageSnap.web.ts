import type { ViewStyle } from 'react-native';

import type { PageSnap } from './pageSnap';

// The browser knows no snap interval: the list snaps by CSS instead, to a point at the start of each
// page, held back by the space before the first page, so the offset at rest is a whole number of
// pages and the page in view sits where it does on the phones. The point is an empty view of its
// own: a page wider than the list would let the browser rest anywhere that page covers the list.
export function pageSnap(_pageWidth: number, edge: number): PageSnap {
  return {
    list: { style: { scrollSnapType: 'x mandatory' } as ViewStyle },
    anchor: {
      position: 'absolute',
      pointerEvents: 'none',
      left: 0,
      top: 0,
      width: 1,
      height: 1,
      scrollSnapAlign: 'start',
      scrollSnapStop: 'always',
      scrollMarginLeft: edge,
    } as ViewStyle,
  };
}
