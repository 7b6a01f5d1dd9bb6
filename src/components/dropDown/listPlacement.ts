// Where a drop-down's open list stands in the window: under its field, as long as the whole list
// fits there; otherwise on the side with more room, the list's bottom edge on the field's top when
// above, at most as tall as that room (it scrolls inside). So an open list never runs past the
// window's edge, whichever part of a form its field sits in.

export type ListPlacementInput = {
  // The field's top and height in the window.
  fieldTop: number;
  fieldHeight: number;
  windowHeight: number;
  // The height the list would take unbounded, once known.
  listHeight: number | null;
  // The list's tallest height, and the gaps it keeps from the window's top and bottom edges.
  maxHeight: number;
  topGap: number;
  bottomGap: number;
};

export type ListPlacement = { top: number; maxHeight: number } | { bottom: number; maxHeight: number };

export function placeList({ fieldTop, fieldHeight, windowHeight, listHeight, maxHeight, topGap, bottomGap }: ListPlacementInput): ListPlacement {
  const fieldBottom = fieldTop + fieldHeight;
  const roomBelow = Math.max(0, windowHeight - fieldBottom - bottomGap);
  const roomAbove = Math.max(0, fieldTop - topGap);
  // Until the list has been laid out its height is taken as the tallest it may be.
  const wanted = Math.min(listHeight ?? maxHeight, maxHeight);
  if (wanted <= roomBelow || roomBelow >= roomAbove) {
    return { top: fieldBottom, maxHeight: Math.min(maxHeight, roomBelow) };
  }
  return { bottom: windowHeight - fieldTop, maxHeight: Math.min(maxHeight, roomAbove) };
}
