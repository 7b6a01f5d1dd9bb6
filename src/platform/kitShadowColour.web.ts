// The one colour of the kit's palette that its shadow reads (metro.config.js hands this module to the
// shadow in place of the palette on the web). The same value as the palette's own black.
export const black = '#000000';
