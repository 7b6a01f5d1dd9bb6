// Every circle of the chart shares one centre in the 1003 by 1031 drawing frame.
export const CHART_VIEW_BOX = '0 0 1003 1031';
export const CENTRE = { cx: 493.66, cy: 493.055 } as const;

// Rings 1 to 5 lie on the guide circles of the same radii.
export const RING_RADII = [233, 291, 349.5, 407.5, 466] as const;
export const INNER_RADIUS = 167;
export const RING_COUNT = RING_RADII.length;
