/*
 * Checks the placement arithmetic with plain numbers, without rendering a component. The table
 * runs through `place`, which fixes the field height, the tallest list and two equal gaps; the
 * second test calls `placeList` with larger, unequal gaps.
 */
import { placeList } from './listPlacement';

// A field 50 high, a list of at most 300 that keeps 8 from the window's edges.
const place = (windowHeight: number, fieldTop: number, listHeight: number | null) =>
  placeList({ fieldTop, fieldHeight: 50, windowHeight, listHeight, maxHeight: 300, topGap: 8, bottomGap: 8 });

describe('the open list of a drop-down', () => {
  // Columns are window height, field top, list height (null before layout) and the expected
  // placement. For 844, 700 and 200 the field ends at 750, leaving 844 - 750 - 8 = 86 below, so
  // the list goes above with bottom 844 - 700 = 144.
  it.each([
    ['under a field high in the window', 844, 100, 200, { top: 150, maxHeight: 300 }],
    ['under a low field when the short list fits there', 844, 640, 120, { top: 690, maxHeight: 146 }],
    ['above a field near the bottom whose list is taller than the room under it', 844, 700, 200, { bottom: 144, maxHeight: 300 }],
    ['above a field near the bottom before the list is laid out', 844, 700, null, { bottom: 144, maxHeight: 300 }],
    ['above, no taller than the room up to the window edge', 300, 200, 280, { bottom: 100, maxHeight: 192 }],
    ['under the field, scrolling, when neither side holds it and there is more room below', 400, 100, 900, { top: 150, maxHeight: 242 }],
    ['above a field that reaches past the bottom edge', 844, 830, 100, { bottom: 14, maxHeight: 300 }],
    ['under a field that reaches past the top edge', 844, -40, 900, { top: 10, maxHeight: 300 }],
  ])('stands %s', (_label, windowHeight, fieldTop, listHeight, placement) => {
    // Exact equality also fails a placement that carries both a top and a bottom.
    expect(place(windowHeight, fieldTop, listHeight)).toEqual(placement);
  });

  it('keeps clear of the status bar and the home indicator', () => {
    const withInsets = (windowHeight: number, fieldTop: number) =>
      placeList({ fieldTop, fieldHeight: 50, windowHeight, listHeight: 400, maxHeight: 300, topGap: 55, bottomGap: 42 });
    // 326 under the field without the home indicator, 292 with it: too little for the list.
    expect(withInsets(844, 460)).toEqual({ bottom: 384, maxHeight: 300 });
    // Above, the list ends below the status bar.
    expect(withInsets(600, 300)).toEqual({ bottom: 300, maxHeight: 245 });
    // Here 844 - 250 - 42 = 552 stays free below, so the full 300 fits under the field.
    expect(withInsets(844, 200)).toEqual({ top: 250, maxHeight: 300 });
  });
});
