import type { ScrollViewProps, ViewStyle } from 'react-native';

// How a carousel's list comes to rest on a whole page: at an offset that is a whole number of page
// widths. `edge` is the space before the first page (the list's start padding). `anchor`, where
// given, is the style of an empty view at the start of each page.
export type PageSnap = { list: Pick<ScrollViewProps, 'snapToInterval' | 'decelerationRate' | 'style'>; anchor?: ViewStyle };

// The phones snap the list's momentum to the page width, also where the window is wider than a page.
export function pageSnap(pageWidth: number, _edge: number): PageSnap {
  return { list: { snapToInterval: pageWidth, decelerationRate: 'fast' } };
}
