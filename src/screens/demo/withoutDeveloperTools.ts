// What the demo area's entry resolves to in builds without developer tools (see metro.config.js):
// nothing, so a store build carries none of the demo screens' code. No route leads there in such
// a build, so nobody asks this module for a screen.
export {};
