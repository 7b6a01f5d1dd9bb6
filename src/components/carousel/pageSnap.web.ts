import type { ViewStyle } from 'react-native';

import type { PageSnap } from './pageSnap';

// The browser knows no snap interval: the list snaps by CSS instead. Each page's start edge rests at
// the list's start less the space before the first page, so the offset at rest is a whole number of
// pages, and the page in view sits where it does on the phones.
export function pageSnap(_pageWidth: number, edge: number): PageSnap {
  return {
    list: { style: { scrollSnapType: 'x mandatory' } as ViewStyle },
    page: { scrollSnapAlign: 'start', scrollSnapStop: 'always', scrollMarginLeft: edge } as ViewStyle,
  };
}
